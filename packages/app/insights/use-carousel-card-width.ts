import { getCarouselViewWidth, useDynamicSpacing, useMedia } from '@ui';

/** The width every card of a reading carousel takes, so the carousel steps by it. */
export function useCarouselCardWidth(isExpanded: boolean) {
  const { gtMobile, gtTablet } = useMedia();
  const spacing = useDynamicSpacing();
  return getCarouselViewWidth(isExpanded, { gtMobile, gtTablet }, spacing);
}
