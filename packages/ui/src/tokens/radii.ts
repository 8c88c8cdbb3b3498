/** Corner radii in dp. Numeric token tables keep the "$" in their keys; see token-lookups.ts. */
export const radius = {
  $none: 0,
  $radiusXxs: 3,
  $radiusXs: 5,
  $radiusSm: 7,
  $radiusMd: 9,
  // The kit's default radius; the same as $radiusMd.
  $radiusTrue: 9,
  $radiusLg: 15,
  $radiusXl: 22,
  $radiusXxl: 34,
  $radiusFull: 50,
};
