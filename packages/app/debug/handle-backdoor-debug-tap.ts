export const DEBUG_TAPS_TO_OPEN = 10;
export const DEBUG_TAP_WINDOW_MS = 4000;

export type BackdoorTapState = {
  /** Taps counted since the first of this run of taps. */
  tapCount: { current: number };
  resetTimer: { current: ReturnType<typeof setTimeout> | null };
  setShowDebugData: (show: boolean) => void;
};

/** One press of the debug corner: ten within 4000 ms of the first open the debug view. */
export function handleBackdoorDebugTap({
  tapCount,
  resetTimer,
  setShowDebugData,
}: BackdoorTapState) {
  tapCount.current += 1;
  if (tapCount.current === 1) {
    resetTimer.current = setTimeout(() => {
      tapCount.current = 0;
      resetTimer.current = null;
    }, DEBUG_TAP_WINDOW_MS);
  }
  if (tapCount.current >= DEBUG_TAPS_TO_OPEN) {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
    tapCount.current = 0;
    setShowDebugData(true);
  }
}
