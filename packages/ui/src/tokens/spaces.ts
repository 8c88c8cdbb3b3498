const positiveSpace = {
  $0: 0,
  $space2xs: 1,
  $spaceXxs: 2,
  $spaceXs: 4,
  $spaceSm: 7,
  $spaceMd: 10,
  $spaceLg: 13,
  $spaceXl: 18,
  $spaceXxl: 24,
  $space3xl: 32,
  $space4xl: 39,
  $space5xl: 46,
  $space6xl: 53,
  $space7xl: 60,
  $space8xl: 74,
  $space9xl: 88,
  $space10xl: 102,
  $space11xl: 116,
  $space12xl: 130,
  $space13xl: 144,
  $space14xl: 158,
  $space15xl: 172,
  $space16xl: 186,
  // Vertical inner spacing of the small and large button.
  $spaceButtonPySmall: 8.5,
  $spaceButtonPyLarge: 14,
  // The kit's default space.
  $true: 18,
};

type PositiveSpaceName = keyof typeof positiveSpace;
type NegatedSpace = {
  [
    K in Exclude<PositiveSpaceName, '$0'> as K extends `$${infer Name}` ? `$-${Name}` : never
  ]: number;
};

// "$spaceLg" gives "$-spaceLg"; "$0" has no negation, so the first entry is skipped.
function negations(positive: typeof positiveSpace): NegatedSpace {
  const [, ...rest] = Object.entries(positive);
  return Object.fromEntries(
    rest.map(([name, value]) => [`$-${name.slice(1)}`, -value]),
  ) as NegatedSpace;
}

/** Spacing in dp: the positive steps, then their "$-" negations in the same order. */
export const space = { ...positiveSpace, ...negations(positiveSpace) };
