import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

type NonZeroDigit = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type Percent = NonZeroDigit | `${NonZeroDigit}${NonZeroDigit | '0'}` | '100';

/** Fractions of the window: "15vh" is 15 % of its height, "50vw" half its width. */
export type DynamicSpacing = Record<`${Percent}vh` | `${Percent}vw`, number>;

/** The table for one window size; values are left unrounded. */
export function buildDynamicSpacing(width: number, height: number): DynamicSpacing {
  const table: Record<string, number> = {};
  for (let n = 1; n <= 100; n++) {
    const fraction = n / 100;
    table[`${n}vh`] = height * fraction;
    table[`${n}vw`] = width * fraction;
  }
  return table as DynamicSpacing;
}

/** The table for the current window, rebuilt only when its width or height changes. */
export function useDynamicSpacing(): DynamicSpacing {
  const { width, height } = useWindowDimensions();
  return useMemo(() => buildDynamicSpacing(width, height), [width, height]);
}
