/*
 * Renders the dropdown inside a portal host, drives it with touch events and reads the host
 * elements that result: their roles, flattened styles and text. The lookup helpers search the tree
 * again on each call, so a test can open the list and then ask for its rows. The sheet animates on
 * fake timers, so a test that chooses a row has to await settle before it ends.
 */
import { PortalProvider } from '@tamagui/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { Dropdown, EDropdownVariant } from './dropdown';

type Node = ReturnType<typeof screen.UNSAFE_getByProps>;
/**
 * Host elements have a string as type. The queries can also match the components around them that
 * carry the same props, and then one row would count more than once.
 */
const isHost = (node: Node) => typeof node.type === 'string';
const isA = (node: Node, type: string) => (node.type as unknown) === type;
const hostsByRole = (role: string) => screen.UNSAFE_getAllByProps({ role }).filter(isHost);
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Climbs past the components in between, which draw nothing themselves, to the nearest host
 * element.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent!;
};
/**
 * findAll also tests the node it starts from, so that one is left out.
 */
const drawnIn = (node: Node) => node.findAll((child) => child !== node && isHost(child));

const PEOPLE = ['Ann', 'Bo', 'Cy'];

type Props = Partial<ComponentProps<typeof Dropdown>>;
function renderDropdown(props: Props = {}) {
  // The test's props are spread last and win over the defaults, so a `setVal` passed in would
  // leave this returned mock unused.
  const setVal = jest.fn();
  renderWithKit(
    // The sheet draws through a portal on phones.
    <PortalProvider shouldAddRootHost>
      <Dropdown items={PEOPLE} val="Bo" setVal={setVal} {...props} />
    </PortalProvider>,
  );
  return setVal;
}

const trigger = () => hostsByRole('combobox')[0]!;
const rows = () => hostsByRole('option');
/**
 * The text must match exactly. With no match this gives undefined in spite of the `!`, and the
 * test fails at the next use of the row.
 */
const rowOf = (text: string) =>
  rows().find((row) => drawnIn(row).some((n) => n.props.children === text))!;
// The kit's own touch handling, so press styles and press-in handlers run as on a device.
const pressIn = (node: Node) =>
  fireEvent(node, 'responderGrant', { nativeEvent: { timestamp: 0 } });
const release = (node: Node) =>
  fireEvent(node, 'responderRelease', { nativeEvent: { timestamp: 1 } });
const tap = (node: Node) => {
  pressIn(node);
  release(node);
};
const open = () => tap(trigger());
/**
 * A row draws an svg only through its indicator, so finding one means the row is marked.
 */
const hasCheck = (row: Node) => drawnIn(row).some((n) => isA(n, 'RNSVGSvgView'));

// The sheet animates; fake timers let its frames run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// A chosen row closes the sheet; its exit must end before the test unmounts the tree.
const settle = () =>
  act(async () => {
    // The act around this is async, so promise callbacks that the timers set off are flushed too.
    jest.runAllTimers();
  });

describe.each([
  [undefined, { background: '#FFDFB8', pressed: '#F3D2AD', border: 'transparent' }],
  [EDropdownVariant.PEACH, { background: '#FFE9CE', pressed: '#FFE4C3', border: 'black' }],
])('Dropdown in the %s look', (variant, look) => {
  it('draws a fixed-size trigger with the value in small type on the look', () => {
    renderDropdown({ variant });
    expect(styleOf(trigger())).toMatchObject({
      width: 124,
      height: 32,
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: look.background,
      borderTopColor: look.border,
    });
    expect(styleOf(screen.getByText('Bo'))).toMatchObject({
      fontSize: 12,
      letterSpacing: 0.25,
      backgroundColor: look.background,
    });
    // Not released, so the pressed colour is still on when the style is read.
    pressIn(trigger());
    expect(styleOf(trigger()).backgroundColor).toBe(look.pressed);
  });

  it('opens its list in a sheet of the look, with rows of the look', () => {
    renderDropdown({ variant });
    open();
    expect(trigger().props['aria-expanded']).toBe(true);
    // The look's background sits on the sheet's frame, the nearest host above the scroller.
    const sheetFrame = hostParent(screen.UNSAFE_getByType('RCTScrollView' as never));
    expect(styleOf(sheetFrame).backgroundColor).toBe(look.background);
    const row = rowOf('Ann');
    expect(styleOf(row)).toMatchObject({ backgroundColor: look.background, cursor: 'pointer' });
    pressIn(row);
    expect(styleOf(row).backgroundColor).toBe(look.pressed);
  });
});

// Every phone and tablet is a touch screen; only the width decides.
describe('Dropdown on a touch screen', () => {
  // Read while the tests are collected, before one of them changes the window, so that afterEach
  // can put the width back.
  const phoneWindow = Dimensions.get('window');
  const setWidth = (width: number) => {
    const window = { ...phoneWindow, width };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => setWidth(phoneWindow.width));

  it.each([
    [800, 'a sheet', true],
    [801, "the select's own list", false],
  ])('%i wide opens %s', (width, _, inSheet) => {
    // The two widths sit on either side of the limit: at 800 `gtMobile` is still false and the
    // list moves to the sheet, at 801 it is true and the list stays in place.
    setWidth(width);
    renderDropdown();
    open();
    expect(trigger().props['aria-expanded']).toBe(true);
    expect(rows()).toHaveLength(PEOPLE.length);
    // The sheet scrolls its list; the select's own list has no scroller of its own here.
    expect(screen.UNSAFE_queryAllByType('RCTScrollView' as never).length > 0).toBe(inSheet);
  });
});

describe('Dropdown choosing', () => {
  it('lists the items in order and reports the chosen row', async () => {
    const setVal = renderDropdown();
    open();
    expect(rows().map((row) => drawnIn(row).find((n) => isA(n, 'Text'))!.props.children)).toEqual(
      PEOPLE,
    );
    tap(rowOf('Cy'));
    expect(setVal).toHaveBeenCalledWith('Cy');
    await settle();
    // The mock leaves `val` at 'Bo', so the select closes by itself and not because of a new
    // value.
    expect(trigger().props['aria-expanded']).toBe(false);
  });

  it.each([
    ['Bo', [false, true, false]],
    ['Dee', [false, false, false]],
  ])('with the value %j marks %j', (val, marked) => {
    renderDropdown({ val });
    open();
    // 'Dee' is not among the items: no row is marked, and the first is not taken instead.
    expect(rows().map(hasCheck)).toEqual(marked);
  });
});

describe('Dropdown call to action', () => {
  it.each([
    ['text only', { ctaText: '+ Person' }],
    ['handler only', { ctaOnPress: jest.fn() }],
  ])('is absent with the %s', (_, props) => {
    // The row needs both props; with one of them alone just the three people are listed.
    renderDropdown(props);
    open();
    expect(rows()).toHaveLength(PEOPLE.length);
  });

  it('adds a last italic one-line row that acts as soon as it is touched', async () => {
    const ctaOnPress = jest.fn();
    const setVal = renderDropdown({ ctaText: '+ Person', ctaOnPress });
    open();
    expect(rows()).toHaveLength(PEOPLE.length + 1);
    const cta = rows().at(-1)!;
    expect(screen.getByText('+ Person').props).toMatchObject({ numberOfLines: 1 });
    expect(styleOf(screen.getByText('+ Person')).fontStyle).toBe('italic');
    expect(hasCheck(cta)).toBe(false);

    pressIn(cta);
    expect(ctaOnPress).toHaveBeenCalledTimes(1);
    // The component wraps the handler in a function of its own, so the press event is not passed
    // on.
    expect(ctaOnPress).toHaveBeenCalledWith();
    release(cta);
    // The extra row is a select item too, so releasing it also reports a choice: its text in lower
    // case, '+ Person' as '+ person'. A caller's setVal must expect this value beside the items.
    expect(setVal).toHaveBeenCalledWith('+ person');
    await settle();
  });
});
