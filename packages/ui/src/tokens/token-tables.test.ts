/*
 * Checks the numeric token tables twice: first as plain objects against written-out copies, then
 * through the kit after it has parsed them. The first half fixes values, key order and the overlap
 * between tables. The second registers all five tables in one configuration and reads the parsed
 * tokens back, which shows that keys already starting with "$" keep resolving under that same
 * name.
 */
import { createTamagui, createTokens, getConfig } from '@tamagui/core';

import { color } from './colors';
import { radius } from './radii';
import { size } from './sizes';
import { space } from './spaces';
import { zIndex } from './z-indices';

/**
 * The same names and values appear again inside SIZE, so a radius change has to be made in both
 * copies.
 */
const RADIUS = {
  $none: 0,
  $radiusXxs: 3,
  $radiusXs: 5,
  $radiusSm: 7,
  $radiusMd: 9,
  $radiusTrue: 9,
  $radiusLg: 15,
  $radiusXl: 22,
  $radiusXxl: 34,
  $radiusFull: 50,
};

const Z_INDEX = {
  $zBackground: -1,
  $zBase: 0,
  $zLayer1: 100,
  $zLayer2: 200,
  $zLayer3: 300,
  $zLayer4: 400,
  $zLayer5: 500,
};

/**
 * The size steps come first, then icons, one picture size, `$true`, and finally every radius and
 * z-index token. The order case relies on that sequence.
 */
const SIZE = {
  $size2xs: 1,
  $sizeXxs: 2,
  $sizeXs: 4,
  $sizeSm: 8,
  $sizeMd: 20,
  $sizeLg: 24,
  $sizeXl: 28,
  $sizeXxl: 32,
  $size3xl: 36,
  $size4xl: 40,
  $size5xl: 44,
  $size6xl: 48,
  $size7xl: 52,
  $size8xl: 64,
  $size9xl: 74,
  $size10xl: 84,
  $size11xl: 94,
  $size12xl: 104,
  $size13xl: 124,
  $size14xl: 144,
  $size15xl: 164,
  $size16xl: 184,
  $size17xl: 204,
  $size18xl: 224,
  $size19xl: 244,
  $size20xl: 264,
  $size21xl: 284,
  $size22xl: 304,
  $size23xl: 324,
  $sizeDesktopTextContainer: 380,
  $sizeDesktopTextContainerLg: 425,
  $sizePeopleInfoMaxWidth: 400,
  $sizeHeroSectionMaxWidth: 400,
  $sizeLetsGetStartedContentHeight: 425,
  $sizeDesktopContentContainer: 650,
  $sizeDesktopMaxWidth: 1088,
  $sizeCarouselCardWidth: 275,
  $sizeCarouselCardHeight: 389,
  $sizeElementModalityCarouselCardWidth: 312,
  $sizeElementModalityCarouselCardHeight: 192,
  $icon4xs: 8,
  $icon3xs: 12,
  $iconXxs: 14,
  $iconXs: 16,
  $iconSm: 18,
  $iconMd: 20,
  $iconLg: 24,
  $iconXl: 28,
  $iconXxl: 32,
  $icon3xl: 40,
  $icon4xl: 48,
  $pictureXxl: 475,
  $true: 44,
  $none: 0,
  $radiusXxs: 3,
  $radiusXs: 5,
  $radiusSm: 7,
  $radiusMd: 9,
  $radiusTrue: 9,
  $radiusLg: 15,
  $radiusXl: 22,
  $radiusXxl: 34,
  $radiusFull: 50,
  $zBackground: -1,
  $zBase: 0,
  $zLayer1: 100,
  $zLayer2: 200,
  $zLayer3: 300,
  $zLayer4: 400,
  $zLayer5: 500,
};

/**
 * The positive steps come first and their negations follow in the same order. `$0` has no negative
 * twin, so 26 positive names and 25 negated ones make 51.
 */
const SPACE = {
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
  $spaceButtonPySmall: 8.5,
  $spaceButtonPyLarge: 14,
  $true: 18,
  '$-space2xs': -1,
  '$-spaceXxs': -2,
  '$-spaceXs': -4,
  '$-spaceSm': -7,
  '$-spaceMd': -10,
  '$-spaceLg': -13,
  '$-spaceXl': -18,
  '$-spaceXxl': -24,
  '$-space3xl': -32,
  '$-space4xl': -39,
  '$-space5xl': -46,
  '$-space6xl': -53,
  '$-space7xl': -60,
  '$-space8xl': -74,
  '$-space9xl': -88,
  '$-space10xl': -102,
  '$-space11xl': -116,
  '$-space12xl': -130,
  '$-space13xl': -144,
  '$-space14xl': -158,
  '$-space15xl': -172,
  '$-space16xl': -186,
  '$-spaceButtonPySmall': -8.5,
  '$-spaceButtonPyLarge': -14,
  '$-true': -18,
};

describe('numeric token tables', () => {
  it.each([
    ['radius', radius, RADIUS],
    ['zIndex', zIndex, Z_INDEX],
    ['size', size, SIZE],
    ['space', space, SPACE],
  ])('%s holds exactly its tokens, in order', (_, table, expected) => {
    // Equality fails on a missing or an extra token alike, but says nothing about order, so the
    // key lists are compared next.
    expect(table).toEqual(expected);
    expect(Object.keys(table)).toEqual(Object.keys(expected));
  });

  it('gives the size table every radius and z-index name with its own value', () => {
    // toMatchObject asks only for a subset, so the size table may hold its own steps besides
    // these.
    expect(size).toMatchObject(radius);
    expect(size).toMatchObject(zIndex);
  });

  it('keeps space steps apart from size steps', () => {
    expect(space).not.toHaveProperty('$sizeSm');
    expect(size).not.toHaveProperty('$spaceXl');
    // The suffixes match but the numbers do not: `$spaceSm` is 7 and `$sizeSm` is 8.
    expect(space.$spaceSm).not.toBe(size.$sizeSm);
  });
});

describe('the kit reading the tables', () => {
  beforeAll(() => {
    // getConfig in the cases below returns the configuration created here, so this has to run
    // before them. No theme is needed to resolve tokens.
    createTamagui({
      tokens: createTokens({ color, size, space, radius, zIndex }),
      themes: {},
    });
  });

  // `as const` keeps each group name a literal, which lets it index tokensParsed in the case body.
  it.each([
    ['size', '$true', 44],
    ['size', '$iconMd', 20],
    ['size', '$none', 0],
    ['space', '$0', 0],
    ['space', '$spaceXl', 18],
    ['space', '$true', 18],
    ['space', '$-spaceLg', -13],
    ['space', '$spaceButtonPySmall', 8.5],
    ['radius', '$radiusFull', 50],
    ['zIndex', '$zBackground', -1],
    ['color', '$cream5', '#FEF8EF'],
    ['color', '$warmLightGrey', '#E1DBD1'],
    ['color', '$blue1Light', color.blue1Light],
    ['color', '$gray12Dark', color.gray12Dark],
  ] as const)('resolves %s token %s to %p', (group, name, value) => {
    // Each group has its own key type, so the cast gives one shape that a plain string can index.
    // The optional chaining makes a missing token fail the comparison instead of throwing.
    const parsed = getConfig().tokensParsed[group] as Record<string, { val: unknown } | undefined>;
    expect(parsed[name]?.val).toBe(value);
  });

  it('does not double the "$" on keys that already carry it', () => {
    const parsed = getConfig().tokensParsed;
    expect(Object.keys(parsed.space)).not.toContain('$$spaceXl');
    // Equal counts show that no two names merged into one and that no key was added under a second
    // spelling.
    expect(Object.keys(parsed.space)).toHaveLength(Object.keys(space).length);
  });
});
