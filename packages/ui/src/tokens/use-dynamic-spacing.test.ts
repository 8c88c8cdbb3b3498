/*
 * Tests the spacing table in two layers: the pure builder with fixed window sizes, then the hook
 * with useWindowDimensions replaced by a spy. The builder cases cover the key set and the
 * arithmetic. The hook cases cover identity, meaning when the memoised table is kept and when it
 * is replaced.
 */
import { renderHook } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { buildDynamicSpacing, useDynamicSpacing } from './use-dynamic-spacing';

/**
 * The hook reads only width and height; the other two fields complete the ScaledSize type.
 */
const windowOf = (width: number, height: number): ReactNative.ScaledSize => ({
  width,
  height,
  scale: 3,
  fontScale: 1,
});

describe('buildDynamicSpacing', () => {
  // The looser type lets the cases read keys that DynamicSpacing does not have, such as "0vh".
  const table: Record<string, number | undefined> = buildDynamicSpacing(390, 844);

  it('holds "1vh" to "100vh" and "1vw" to "100vw", nothing more', () => {
    const keys = Object.keys(table);
    // With exactly 200 keys and each of the 200 expected names found below, there is no room for
    // another.
    expect(keys).toHaveLength(200);
    for (let n = 1; n <= 100; n++) {
      expect(keys).toContain(`${n}vh`);
      expect(keys).toContain(`${n}vw`);
    }
  });

  it.each(['0vh', '0vw', '101vh', '101vw', '50', '50%'])('has no %j', (key) => {
    expect(table[key]).toBeUndefined();
  });

  it.each([
    ['50vw', 195],
    ['15vh', 126.6],
    ['1vw', 3.9],
    ['1vh', 8.44],
    ['100vw', 390],
    ['100vh', 844],
  ])('gives %s as %p for a 390 × 844 window, unrounded', (key, value) => {
    // The products are floating-point, so 844 × 0.15 is compared with 126.6 to ten decimals rather
    // than exactly.
    expect(table[key]).toBeCloseTo(value, 10);
  });

  it('swaps height and width when the window rotates', () => {
    const rotated = buildDynamicSpacing(844, 390);
    // At 844 wide, 50vw is 422, the same as 50vh at 844 high.
    expect(rotated['50vw']).toBeCloseTo(table['50vh']!, 10);
    expect(rotated['15vh']).toBeCloseTo(table['15vw']!, 10);
  });
});

describe('useDynamicSpacing', () => {
  let dimensions: jest.SpyInstance<ReactNative.ScaledSize, []>;

  beforeEach(() => {
    // The hook reads the module's export at call time, so spying on it reaches the hook.
    dimensions = jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions');
    // Every case starts from the same portrait window and overrides it only when it tests a
    // change.
    dimensions.mockReturnValue(windowOf(390, 844));
  });

  afterEach(() => {
    dimensions.mockRestore();
  });

  it('gives the table for the current window', () => {
    const { result } = renderHook(() => useDynamicSpacing());
    expect(result.current['50vw']).toBe(195);
    expect(result.current['15vh']).toBeCloseTo(126.6, 10);
  });

  it('keeps the same table while the window size stays', () => {
    const { result, rerender } = renderHook(() => useDynamicSpacing());
    const first = result.current;
    // A new object with another fontScale but the same width and height: the memo compares the two
    // numbers, so the table must be the identical object.
    dimensions.mockReturnValue({ ...windowOf(390, 844), fontScale: 2 });
    rerender({});
    expect(result.current).toBe(first);
  });

  // The single-side cases each catch one dimension missing from the memo's dependencies, which the
  // rotation alone would not.
  it.each([
    ['rotates', 844, 390],
    ['changes width only', 500, 844],
    ['changes height only', 390, 700],
  ])('gives a new table when the window %s', (_, width, height) => {
    const { result, rerender } = renderHook(() => useDynamicSpacing());
    const first = result.current;
    dimensions.mockReturnValue(windowOf(width, height));
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current['100vw']).toBe(width);
    expect(result.current['100vh']).toBe(height);
  });
});
