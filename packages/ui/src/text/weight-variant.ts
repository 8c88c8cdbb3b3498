/** The `weight` variant every typography component shares: a weight token by name. */
export const WEIGHT_VARIANT = {
  thin: { fontWeight: '$thin' },
  light: { fontWeight: '$light' },
  regular: { fontWeight: '$regular' },
  medium: { fontWeight: '$medium' },
  bold: { fontWeight: '$bold' },
} as const;

/**
 * The weight of a heading that names none. Without a weight a phone draws the family's own face,
 * Light, while the web would ask its family for 400 and draw Regular; asking for Light's weight
 * draws Light on both, and lets a phone's face table pick Light Italic for an italic heading.
 */
export const HEADING_DEFAULT_WEIGHT = WEIGHT_VARIANT.light.fontWeight;
