import type { LucideIcon, LucideProps } from 'lucide-react-native';

import { colorValue } from '../tokens/color-value';
import { getSizeFromToken } from '../tokens/token-lookups';

export type LineIconProps = {
  icon: LucideIcon;
  /** A palette token ("$chocolate5") or a literal colour. */
  color?: string;
  /** A size token ("$iconMd"). */
  size?: string;
} & Omit<LucideProps, 'color' | 'size'>;

/** A line icon drawn with the design's colour and size tokens. */
export function LineIcon({
  icon: Icon,
  color = '$chocolate5',
  size = '$iconMd',
  ...rest
}: LineIconProps) {
  return <Icon color={colorValue(color)} size={getSizeFromToken(size) ?? 20} {...rest} />;
}
