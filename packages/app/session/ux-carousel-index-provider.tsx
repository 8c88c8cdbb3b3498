import type { ReactNode } from 'react';

import { ExpandedCarouselIndexProvider } from '@ui';

import { useUx } from './ux-store';

/** Hands the UX store's `expandedInsightIndex` to the design system's expanded carousels. */
export function UxCarouselIndexProvider({ children }: { children: ReactNode }) {
  const expandedInsightIndex = useUx((state) => state.expandedInsightIndex);
  return (
    <ExpandedCarouselIndexProvider value={expandedInsightIndex}>
      {children}
    </ExpandedCarouselIndexProvider>
  );
}
