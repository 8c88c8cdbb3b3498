/*
 * Draws the Apple and Google marks as SVG components. Both go through one shared wrapper that puts
 * a single path on a 24 by 24 view box, so the size prop scales the drawing without changing the
 * path data.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type BrandIconProps = Omit<SvgProps, 'color'> & { size?: number; color?: string };

// Our own drawings of the two marks, one path each on a 24 by 24 box.
const APPLE_PATH =
  'M12 8.2C10.9 7.5 9.5 7.1 8.2 7.2 5.2 7.4 3.2 9.9 3.3 13.2 3.4 16.6 5.6 21.2 8.2 21.6 ' +
  '9.6 21.8 10.5 20.9 12 20.9 13.5 20.9 14.4 21.8 15.8 21.6 17.6 21.3 19.2 18.9 20 16.4 ' +
  '18.4 15.7 17.4 14.2 17.4 12.5 17.4 11 18.2 9.8 19.4 9.1 18.4 7.7 16.9 7.1 15.6 7.2 ' +
  '14.3 7.2 13.1 7.6 12 8.2ZM12.2 6.6C12.1 4.6 13.8 2.6 15.8 2.4 16 4.5 14.2 6.5 12.2 6.6Z';
const GOOGLE_PATH = 'M19.07 4.93A10 10 0 1 0 21.8 14V10H12V14H17.66A6 6 0 1 1 16.24 7.76Z';

/**
 * The path fills with currentColor, so the color prop tints it. The rest props are spread last and
 * can override fill or viewBox.
 */
function BrandIcon({ d, size = 24, color, ...rest }: BrandIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} fill="currentColor" {...rest}>
      <Path d={d} />
    </Svg>
  );
}

export function IconApple(props: BrandIconProps) {
  return <BrandIcon d={APPLE_PATH} {...props} />;
}

export function IconGoogle(props: BrandIconProps) {
  return <BrandIcon d={GOOGLE_PATH} {...props} />;
}
