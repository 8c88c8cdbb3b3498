/** The `weight` variant every typography component shares: a weight token by name. */
export const WEIGHT_VARIANT = {
  thin: { fontWeight: '$thin' },
  light: { fontWeight: '$light' },
  regular: { fontWeight: '$regular' },
  medium: { fontWeight: '$medium' },
  bold: { fontWeight: '$bold' },
} as const;
