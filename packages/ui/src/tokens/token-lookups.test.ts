/*
 * Exercises the two string lookups with names they must resolve and names they must refuse, then
 * the layout constants built on the same tables. The padding constants are token names and go
 * through getSpaceFromToken to become numbers, while the width constants are numbers already.
 */
import {
  DESKTOP_MAX_WIDTH,
  SAFE_AREA_PADDING_BOTTOM,
  SAFE_AREA_PADDING_TOP,
  TODAY_SCREEN_MAX_WIDTH,
  WEB_PEOPLE_INFO_MAX_WIDTH,
} from './layout-constants';
import { getSizeFromToken, getSpaceFromToken } from './token-lookups';

describe('getSizeFromToken', () => {
  // Radius and z-index names resolve here as well, because the size table carries those tokens
  // too.
  it.each([
    ['$iconMd', 20],
    ['$radiusFull', 50],
    ['$zLayer1', 100],
    ['$zBackground', -1],
    ['$true', 44],
    ['$none', 0],
    ['$size11xl', 94],
    ['$radiusTrue', 9],
    ['$radiusMd', 9],
    ['$sizePeopleInfoMaxWidth', 400],
    ['$sizeHeroSectionMaxWidth', 400],
    ['$sizeDesktopTextContainerLg', 425],
    ['$sizeLetsGetStartedContentHeight', 425],
  ])('gives %s as %p', (name, value) => {
    expect(getSizeFromToken(name)).toBe(value);
  });

  // A space token, a name without its "$", one in the wrong case and names inherited from
  // Object.prototype all miss, because the match is exact and on own keys only.
  it.each(['$spaceXl', '$-spaceLg', 'iconMd', '$iconmd', '', 'constructor', 'toString'])(
    'gives nothing for %j',
    (name) => {
      expect(getSizeFromToken(name)).toBeUndefined();
    },
  );
});

describe('getSpaceFromToken', () => {
  it.each([
    ['$0', 0],
    ['$spaceXl', 18],
    ['$-spaceLg', -13],
    ['$spaceButtonPySmall', 8.5],
    ['$-spaceButtonPySmall', -8.5],
    ['$-space16xl', -186],
    ['$true', 18],
    ['$-true', -18],
  ])('gives %s as %p', (name, value) => {
    expect(getSpaceFromToken(name)).toBe(value);
  });

  // "$-0" has no entry, since the negations skip zero. "-spaceLg" lacks the "$" that belongs to
  // the key.
  it.each(['$-0', '$sizeSm', '$iconMd', 'spaceXl', '-spaceLg', 'hasOwnProperty'])(
    'gives nothing for %j',
    (name) => {
      expect(getSpaceFromToken(name)).toBeUndefined();
    },
  );
});

describe('layout constants', () => {
  it('holds space token names for the page padding', () => {
    expect(SAFE_AREA_PADDING_TOP).toBe('$space8xl');
    expect(getSpaceFromToken(SAFE_AREA_PADDING_TOP)).toBe(74);
    expect(SAFE_AREA_PADDING_BOTTOM).toBe('$spaceXl');
    expect(getSpaceFromToken(SAFE_AREA_PADDING_BOTTOM)).toBe(18);
  });

  it.each([
    ['WEB_PEOPLE_INFO_MAX_WIDTH', WEB_PEOPLE_INFO_MAX_WIDTH, 400],
    ['DESKTOP_MAX_WIDTH', DESKTOP_MAX_WIDTH, 1088],
    ['TODAY_SCREEN_MAX_WIDTH', TODAY_SCREEN_MAX_WIDTH, 650],
  ])('%s is %p', (_, value, expected) => {
    expect(value).toBe(expected);
  });
});
