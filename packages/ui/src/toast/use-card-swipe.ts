import type { TamaguiElement } from '@tamagui/core';

/**
 * A ref for the toast card that dismisses it on a sideways swipe. Phones need none: the kit
 * builds its own pan responder there.
 */
export function useCardSwipe(
  _onDismiss: () => void,
): ((node: TamaguiElement | null) => void) | undefined {
  return undefined;
}
