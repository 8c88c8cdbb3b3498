import { ERouteAuthOnly } from '@app/core/routes';
import { EUxVariant, useUx } from '@app/session/ux-store';

/** The hidden switch's press count and the handle of the last reset timer it started. */
export type BackdoorVariantTaps = {
  count: number;
  resetTimer: ReturnType<typeof setTimeout> | null;
};

const RESET_AFTER_MS = 3000;

/**
 * One press of the settings' Email row: the sixth press in a row, with presses three to six
 * inside 3000 ms, flips the Family tab's layout variant and opens that tab alone.
 */
export function handleBackdoorVariantTap({
  taps,
  replaceNavbarRoute,
}: {
  /** Kept by the screen across renders (a ref's value), so quick presses all count. */
  taps: BackdoorVariantTaps;
  replaceNavbarRoute: (path: string) => void;
}) {
  taps.count += 1;
  const timerBefore = taps.resetTimer;
  if (taps.count > 2) {
    // Earlier timers keep running: whichever expires first starts the count anew.
    taps.resetTimer = setTimeout(() => {
      taps.count = 0;
    }, RESET_AFTER_MS);
  }
  if (taps.count > 5) {
    if (timerBefore) clearTimeout(timerBefore);
    const { variant, setVariant } = useUx.getState();
    setVariant(variant === EUxVariant.V2 ? EUxVariant.V1 : EUxVariant.V2);
    replaceNavbarRoute(ERouteAuthOnly.FAMILY);
  }
}
