/*
 * Checks the media queries against the breakpoints they are derived from, mostly at the widths
 * where a query flips. A small helper does the matching on plain numbers, so no window or kit is
 * involved.
 */
import { EBreakpoint } from './breakpoints';
import { media, mediaQueryDefaultActive } from './media';

/**
 * Applies minWidth inclusively, as a CSS min-width query does: 800 falls short of gtMobile's 801,
 * and 801 meets it. Names come out in the order media declares them, which the expected lists rely
 * on.
 */
const activeAt = (width: number) =>
  Object.entries(media)
    .filter(([, query]) => width >= query.minWidth)
    .map(([name]) => name);

describe('media queries', () => {
  it('hold from one pixel above each breakpoint', () => {
    expect(
      Object.fromEntries(Object.entries(media).map(([name, query]) => [name, query.minWidth])),
    ).toEqual({
      gtMobileXxs: 391,
      gtMobileXs: 661,
      gtMobile: 801,
      gtTablet: 1021,
      gtDesktop: 1281,
      gtDesktopXl: 1651,
    });
  });

  it.each([
    [390, []],
    [391, ['gtMobileXxs']],
    [800, ['gtMobileXxs', 'gtMobileXs']],
    [801, ['gtMobileXxs', 'gtMobileXs', 'gtMobile']],
    [1650, ['gtMobileXxs', 'gtMobileXs', 'gtMobile', 'gtTablet', 'gtDesktop']],
    [1651, ['gtMobileXxs', 'gtMobileXs', 'gtMobile', 'gtTablet', 'gtDesktop', 'gtDesktopXl']],
  ])('a window %i wide matches %j', (width, active) => {
    expect(activeAt(width)).toEqual(active);
  });

  it('are all false before the window is measured', () => {
    expect(mediaQueryDefaultActive).toEqual({
      gtMobileXxs: false,
      gtMobileXs: false,
      gtMobile: false,
      gtTablet: false,
      gtDesktop: false,
      gtDesktopXl: false,
    });
  });

  // A numeric enum also maps each value back to its name, which works only while no two
  // breakpoints share a width.
  it('name the breakpoints both ways', () => {
    expect(EBreakpoint.DESKTOP).toBe(1280);
    expect(EBreakpoint[390]).toBe('MOBILE_XXS');
    expect(EBreakpoint[1650]).toBe('DESKTOP_XL');
  });
});
