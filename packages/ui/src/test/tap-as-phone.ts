import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Host = ReactTestInstance;

const hostParent = (node: Host): Host | null => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
};

const pointerEventsOf = (node: Host): unknown =>
  node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;

const touchEvent = () => {
  const touch = { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() };
  // A phone's event names the responder's view; Pressable measures it and drops a release
  // whose event names none.
  return {
    nativeEvent: { ...touch, touches: [], changedTouches: [touch] },
    currentTarget: { measure() {} },
    persist() {},
  };
};

/**
 * A finger lifted on `hit`, dispatched as a phone does it rather than by walking up to the
 * nearest onPress, as fireEvent.press does. Hit testing passes over views that let touches
 * through; then the deepest view that takes the touch becomes its responder. A text input
 * always takes it, editable or not, and runs only its own press handlers.
 */
export function tapAsPhone(hit: Host): void {
  const chain: Host[] = [];
  for (let node: Host | null = hit; node; node = hostParent(node)) chain.push(node);
  // "none" hides a view and all it holds; "box-only" hides what it holds; "box-none" the view.
  let first = 0;
  chain.forEach((node, index) => {
    const pointerEvents = pointerEventsOf(node);
    if (pointerEvents === 'none') first = Math.max(first, index + 1);
    if (pointerEvents === 'box-only') first = Math.max(first, index);
  });
  while (chain[first] && pointerEventsOf(chain[first]!) === 'box-none') first += 1;

  const event = touchEvent();
  for (const node of chain.slice(first)) {
    if (String(node.type) === 'TextInput') {
      act(() => {
        node.props.onPressIn?.(event);
        node.props.onPressOut?.(event);
        node.props.onPress?.(event);
      });
      return;
    }
    if (node.props.onStartShouldSetResponder?.(event)) {
      act(() => {
        node.props.onResponderGrant?.(event);
        node.props.onResponderRelease?.(event);
      });
      return;
    }
  }
}
