import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { usePlatform } from '@base/use-platform';
import { useUnifiedEffect } from '@base/use-unified-effect';

export type ScrollViewDragCursor = 'grab' | 'grabbing';

type Drag = { isDragging: boolean; startX: number; startScrollLeft: number };

/**
 * Lets a mouse drag a horizontal scroll view in the web build; elsewhere it does nothing and
 * the cursor stays "grab". Attach `scrollViewRef` to the scroll view and show `cursor` on it.
 */
export function useScrollViewDrag() {
  const { isWeb } = usePlatform();
  const scrollViewRef = useRef<ScrollView>(null);
  const [cursor, setCursor] = useState<ScrollViewDragCursor>('grab');
  // Read only by the listeners, so a move never redraws.
  const drag = useRef<Drag>({ isDragging: false, startX: 0, startScrollLeft: 0 });

  useUnifiedEffect(() => {
    if (!isWeb) return;
    // On the web the scroll view's scrollable node is its DOM element.
    const element = scrollViewRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!element) return;

    const onMouseDown = (event: MouseEvent) => {
      // Keeps the page's responders from taking the press, and the browser from selecting text
      // or dragging a picture.
      event.stopPropagation();
      event.preventDefault();
      setCursor('grabbing');
      drag.current = {
        isDragging: true,
        startX: event.clientX,
        startScrollLeft: element.scrollLeft,
      };
    };
    const onMouseMove = (event: MouseEvent) => {
      if (!drag.current.isDragging) return;
      element.scrollLeft = drag.current.startScrollLeft - (event.clientX - drag.current.startX);
    };
    const onMouseUp = () => {
      setCursor('grab');
      drag.current.isDragging = false;
    };

    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('mousemove', onMouseMove);
    element.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('mousemove', onMouseMove);
      element.removeEventListener('mouseup', onMouseUp);
    };
  }, [isWeb]);

  return { scrollViewRef, cursor };
}
