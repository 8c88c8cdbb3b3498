/*
 * Drives the drag hook with hand-made mouse events on a fake scroll element and checks the
 * resulting offset and cursor. A small component wires the hook's ref to a fake scroll view, which
 * hands the element back as its scrollable node. The cases cover the web build, including
 * unmounting and a covered screen, and then the two phone platforms, where nothing may move.
 */
import { Component } from 'react';
import { Platform, Text } from 'react-native';
import { Stack, type Href } from 'expo-router';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { useUnifiedRouter } from '@base/use-unified-router';

import { useScrollViewDrag } from './use-scroll-view-drag';

// A screen of the tests' own route table, not a route of the app.
const OTHER_SCREEN = '/other' as Href;

// Stands for the browser's scroll element: events and a horizontal offset.
class FakeScrollElement extends EventTarget {
  scrollLeft = 0;
}

// Answers like the web scroll view: its scrollable node is the element.
class FakeScrollView extends Component<{ element: FakeScrollElement }> {
  getScrollableNode() {
    return this.props.element;
  }
  override render() {
    return null;
  }
}

/**
 * Replaced before each test, so Dragged must be rendered after that and the mouse helper reaches
 * the same element the hook listens on.
 */
let element: FakeScrollElement;

function Dragged() {
  const { scrollViewRef, cursor } = useScrollViewDrag();
  return (
    <>
      <FakeScrollView ref={scrollViewRef as never} element={element} />
      <Text testID="cursor">{cursor}</Text>
    </>
  );
}

const cursor = () => screen.getByTestId('cursor').props.children as string;

function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', clientX = 0) {
  // A plain Event has no clientX, so it is added by hand. Without cancelable, preventDefault would
  // leave defaultPrevented false and the press checks could not tell a handled event from an
  // ignored one.
  const event = Object.assign(new Event(type, { cancelable: true }), { clientX });
  const stopPropagation = jest.spyOn(event, 'stopPropagation');
  // dispatchEvent returns a boolean; void drops it so that act gets a callback without a result.
  act(() => void element.dispatchEvent(event));
  return {
    defaultPrevented: event.defaultPrevented,
    stopped: stopPropagation.mock.calls.length > 0,
  };
}

beforeEach(() => {
  element = new FakeScrollElement();
  // Starts away from 0 so that a drag can move the offset both ways.
  element.scrollLeft = 300;
});

describe('useScrollViewDrag in the web build', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('moves the content with the pointer from press to release, grabbing meanwhile', () => {
    render(<Dragged />);
    expect(cursor()).toBe('grab');

    expect(mouse('mousedown', 500)).toEqual({ defaultPrevented: true, stopped: true });
    expect(cursor()).toBe('grabbing');

    mouse('mousemove', 380);
    // The pointer went 120 to the left, so the offset grows: 300 - (380 - 500) = 420.
    expect(element.scrollLeft).toBe(420);
    // Each move counts from the press, not from the last move.
    mouse('mousemove', 560);
    // 300 - (560 - 500) = 240; counting from the previous move would give 420 - 180 = 240 only
    // because both agree while every move is applied in full.
    expect(element.scrollLeft).toBe(240);

    mouse('mouseup', 560);
    expect(cursor()).toBe('grab');
    mouse('mousemove', 100);
    expect(element.scrollLeft).toBe(240);
  });

  it('starts each drag from the offset the content has at its press', () => {
    render(<Dragged />);
    mouse('mousedown', 500);
    mouse('mousemove', 400);
    mouse('mouseup', 400);
    element.scrollLeft = 50;
    mouse('mousedown', 200);
    mouse('mousemove', 170);
    // The second press reads the offset anew: 50 - (170 - 200) = 80. With the first press's 300
    // kept, it would be 330.
    expect(element.scrollLeft).toBe(80);
  });

  it('ignores moves without a press', () => {
    render(<Dragged />);
    mouse('mousemove', 100);
    expect(element.scrollLeft).toBe(300);
    expect(cursor()).toBe('grab');
  });

  it('lets go of the element at unmount', () => {
    const { unmount } = render(<Dragged />);
    unmount();
    mouse('mousedown', 500);
    mouse('mousemove', 100);
    expect(element.scrollLeft).toBe(300);
  });

  // The stack keeps the carousel screen mounted beneath the other one, so unmounting alone would
  // not detach the listeners; they have to go when the screen loses focus and return with it.
  it('drags only while its screen is in view', () => {
    function CarouselScreen() {
      const { push } = useUnifiedRouter();
      return (
        <>
          <Text onPress={() => push(OTHER_SCREEN)}>Open other</Text>
          <Dragged />
        </>
      );
    }
    function OtherScreen() {
      const { back } = useUnifiedRouter();
      return <Text onPress={() => back()}>Back</Text>;
    }
    renderRouter(
      { _layout: () => <Stack />, carousel: CarouselScreen, other: OtherScreen },
      { initialUrl: '/carousel' },
    );

    fireEvent.press(screen.getByText('Open other'));
    expect(mouse('mousedown', 500).defaultPrevented).toBe(false);
    mouse('mousemove', 400);
    expect(element.scrollLeft).toBe(300);

    fireEvent.press(screen.getByText('Back'));
    mouse('mousedown', 500);
    mouse('mousemove', 400);
    // The ignored drag left the offset at 300, so this one ends at 300 - (400 - 500) = 400.
    expect(element.scrollLeft).toBe(400);
  });
});

describe.each(['ios', 'android'] as const)('useScrollViewDrag on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('leaves the scroll view alone and keeps the grab cursor', () => {
    render(<Dragged />);
    // An untouched default shows that no listener handled the press, so native scrolling keeps its
    // own handling.
    expect(mouse('mousedown', 500).defaultPrevented).toBe(false);
    mouse('mousemove', 100);
    expect(element.scrollLeft).toBe(300);
    expect(cursor()).toBe('grab');
  });
});
