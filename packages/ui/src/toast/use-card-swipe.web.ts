import type { TamaguiElement } from '@tamagui/core';
import { useCallback, useEffect, useState } from 'react';

import { SWIPE_THRESHOLD } from './swipe-threshold';

// Movement under this is still a press, so the card's action and close mark keep working.
const PRESS_SLOP = 5;

/**
 * A ref for the toast card that dismisses it on a sideways swipe or mouse drag; the kit builds
 * its swipe handler for phones only. The card follows the pointer and springs back when let go
 * short of the threshold.
 */
export function useCardSwipe(onDismiss: () => void): (node: TamaguiElement | null) => void {
  const [card, setCard] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!card) return;
    let drag: { id: number; x: number; y: number; moved: boolean } | null = null;

    // `translate` composes with the `transform` the animation driver owns.
    const follow = (dx: number, settle: boolean) => {
      card.style.transition = settle ? 'translate 200ms ease-out' : 'none';
      card.style.translate = dx ? `${dx}px 0` : '';
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      // Left from a drag whose release made no click.
      card.removeEventListener('click', swallow, { capture: true });
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.id !== event.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < PRESS_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Held from here on, so the drag goes on when the pointer leaves the card.
        card.setPointerCapture(event.pointerId);
      }
      follow(dx, false);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.id !== event.pointerId) return;
      const { moved, x, y } = drag;
      drag = null;
      if (!moved) return;
      // The click that ends a drag is no press of the card.
      card.addEventListener('click', swallow, { capture: true, once: true });
      const dx = event.clientX - x;
      const dy = event.clientY - y;
      if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_THRESHOLD) onDismiss();
      else follow(0, true);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (drag?.id !== event.pointerId) return;
      drag = null;
      follow(0, true);
    };
    // A press takes no focus: a focused card holds the timer until focus moves elsewhere,
    // though the pointer has long left.
    const onMouseDown = (event: MouseEvent) => event.preventDefault();

    card.addEventListener('pointerdown', onPointerDown);
    card.addEventListener('pointermove', onPointerMove);
    card.addEventListener('pointerup', onPointerUp);
    card.addEventListener('pointercancel', onPointerCancel);
    card.addEventListener('mousedown', onMouseDown);
    return () => {
      card.removeEventListener('pointerdown', onPointerDown);
      card.removeEventListener('pointermove', onPointerMove);
      card.removeEventListener('pointerup', onPointerUp);
      card.removeEventListener('pointercancel', onPointerCancel);
      card.removeEventListener('mousedown', onMouseDown);
      card.removeEventListener('click', swallow, { capture: true });
    };
  }, [card, onDismiss]);

  // On the web the kit's elements are DOM nodes.
  return useCallback((node) => setCard(node as HTMLElement | null), []);
}

function swallow(event: Event) {
  event.stopPropagation();
  event.preventDefault();
}
