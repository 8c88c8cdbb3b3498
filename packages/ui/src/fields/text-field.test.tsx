/*
 * Checks the text field's looks, its refusal of bad variants and its editing behaviour. A table
 * holds the resolved styles expected for each variant, and one parameterised test renders every
 * row at a narrow and then a wide window. Other tests cover which caller settings reach the label,
 * the input or both. The editing tests follow text between typing and the caller's default, and
 * count presses on editable and read-only inputs. Window width is global state, so it is restored
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { tapAsPhone } from '../test/tap-as-phone';
import { renderWithKit } from '../test/render-with-kit';
import { DottedRule } from '../text/dotted-rule';
import { EFieldVariant } from './field-variant';
import { TextField } from './text-field';

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

const initialWindow = Dimensions.get('window');
/**
 * Runs in act because a mounted field re-renders when the width changes its media styles.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
afterEach(() => setWindowWidth(initialWindow.width));

/**
 * A null label means the look takes none, and labelWidth is then not checked. An undefined width
 * means the label keeps its natural width, with no least share of the row.
 */
type LookCase = {
  variant: EFieldVariant;
  label: Record<string, unknown> | null;
  labelWidth: { narrow: unknown; wide: unknown };
  input: Record<string, unknown>;
  dotted: boolean;
};

/**
 * Expected values are resolved ones, as they reach the native style: font face names, pixels and
 * colours. An undefined entry asserts that the look leaves that style unset.
 */
const LOOKS: LookCase[] = [
  {
    variant: EFieldVariant.DEFAULT,
    label: { fontFamily: 'GT-America-Standard-Light', fontSize: 14 },
    labelWidth: { narrow: '13%', wide: '12%' },
    input: {
      fontFamily: 'GT-America-Standard-Light',
      fontSize: 14,
      lineHeight: undefined,
      textAlign: undefined,
      // The kit's own inset: the default look leaves it.
      paddingLeft: 14,
      backgroundColor: 'white',
    },
    dotted: false,
  },
  {
    variant: EFieldVariant.PERSON_INFO,
    label: { fontFamily: 'GT-Alpina-Condensed-Thin', fontSize: 35, lineHeight: 42 },
    labelWidth: { narrow: '13%', wide: '12%' },
    input: {
      fontFamily: 'GT-Alpina-Condensed-Thin-Italic',
      fontSize: 35,
      lineHeight: 42,
      textAlign: undefined,
      paddingLeft: 0,
      backgroundColor: 'transparent',
    },
    dotted: false,
  },
  {
    variant: EFieldVariant.DOTTED,
    label: null,
    labelWidth: { narrow: undefined, wide: undefined },
    input: {
      fontFamily: 'GT-Alpina-Condensed-Thin-Italic',
      fontSize: 35,
      lineHeight: 42,
      textAlign: undefined,
      paddingLeft: 0,
      backgroundColor: 'transparent',
    },
    dotted: true,
  },
  {
    variant: EFieldVariant.PERSON_INFO_SPACE_BETWEEN,
    label: { fontFamily: 'GT-America-Mono-Medium', fontSize: 15 },
    labelWidth: { narrow: undefined, wide: undefined },
    input: {
      fontFamily: 'GT-America-Standard-Light',
      fontSize: 15,
      lineHeight: undefined,
      textAlign: 'right',
      paddingLeft: 0,
      backgroundColor: 'transparent',
    },
    dotted: false,
  },
];

/**
 * Props are spread last, so a test can replace the default text or placeholder. The input helper
 * finds the field by this placeholder, so a test that changes it cannot use that helper.
 */
const renderField = (props: Partial<React.ComponentProps<typeof TextField>> = {}) =>
  renderWithKit(<TextField defaultValue="Ann" placeholder="Your name" {...props} />);
const input = () => screen.getByPlaceholderText('Your name');

describe('TextField looks', () => {
  it.each(LOOKS)(
    'draws the $variant look',
    ({ variant, label, labelWidth, input: look, dotted }) => {
      setWindowWidth(390);
      // The label is left out for the dotted look, which throws when given one.
      renderField({ variant, label: label ? 'Name' : undefined });

      const inputStyle = styleOf(input());
      for (const [key, value] of Object.entries(look))
        expect([key, inputStyle[key as never]]).toEqual([key, value]);
      // Every look: thin brown text on a borderless, square input.
      expect(inputStyle).toMatchObject({
        color: '#340000',
        borderTopWidth: 0,
        borderLeftWidth: 0,
        outlineWidth: 0,
        borderTopLeftRadius: 0,
        borderBottomRightRadius: 0,
      });
      expect(input().props).toMatchObject({
        placeholderTextColor: '#A48E8E',
        autoCorrect: false,
        autoCapitalize: 'none',
        editable: true,
      });

      if (label) {
        expect(styleOf(screen.getByText('Name'))).toMatchObject({
          ...label,
          color: '#340000',
          marginTop: 'auto',
          marginBottom: 'auto',
        });
        expect(styleOf(screen.getByText('Name')).minWidth).toBe(labelWidth.narrow);
        // Widening the mounted field, without rendering again, shows that the label's share
        // follows the window: 13% at 390 becomes 12% at 661.
        setWindowWidth(661);
        expect(styleOf(screen.getByText('Name')).minWidth).toBe(labelWidth.wide);
      }
      // An empty list for the other looks proves that they draw no rule at all.
      expect(screen.UNSAFE_queryAllByType(DottedRule).map((rule) => rule.props.isActive)).toEqual(
        dotted ? [true] : [],
      );
    },
  );

  it('lets the caller set the font of label and input alike, and the input background alone', () => {
    renderField({
      label: 'Name',
      fontFamily: '$heading',
      fontSize: 20,
      letterSpacing: 2,
      backgroundColor: '$peach3',
    });
    const heading = { fontFamily: 'GT-Alpina-Condensed-Thin', fontSize: 20, letterSpacing: 2 };
    expect(styleOf(screen.getByText('Name'))).toMatchObject(heading);
    expect(styleOf(input())).toMatchObject({
      ...heading,
      letterSpacing: 2,
      backgroundColor: '#FFE9CE',
    });
    // The background travels with the remaining input props, which the label does not receive.
    expect(styleOf(screen.getByText('Name')).backgroundColor).toBeUndefined();
  });

  it.each([
    // On phones the style picks the face.
    [{ fontStyle: 'italic' }, { fontFamily: 'GT-America-Standard-Light-Italic' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ paddingLeft: '$spaceLg' }, { paddingLeft: 13 }],
  ] as const)('lets the caller override the input look with %j', (props, style) => {
    renderField({ label: 'Name', ...props });
    expect(styleOf(input())).toMatchObject(style);
  });

  // fontStyle is not among the font settings shared with the label, so only the input changes
  // face.
  it('keeps the label upright when the input is italic', () => {
    renderField({ label: 'Name', fontStyle: 'italic' });
    expect(styleOf(screen.getByText('Name')).fontFamily).toBe('GT-America-Standard-Light');
  });

  it("passes the caller's input settings over its own", () => {
    renderField({ autoCapitalize: 'words', inputMode: 'email', autoComplete: 'email' });
    expect(input().props).toMatchObject({
      autoCapitalize: 'words',
      inputMode: 'email',
      autoComplete: 'email',
    });
  });

  it('shows only the input without a label', () => {
    renderField();
    // The pattern matches any non-empty text. The placeholder and the value are props of the
    // input, not text nodes, so they do not count.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('TextField failures', () => {
  // React logs errors thrown while rendering, and these tests provoke them on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an unknown variant', { variant: 'fancy' as EFieldVariant }],
    ['an inherited key as variant', { variant: 'constructor' as EFieldVariant }],
    ['a labelled dotted field', { variant: EFieldVariant.DOTTED, label: 'Name' }],
  ])('refuses %s', (_, props) => {
    expect(() => renderField(props)).toThrow('Invalid TextField variant');
  });
});

describe('TextField editing', () => {
  it('reports each edit and keeps showing it until the caller gives a new text', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    fireEvent.changeText(input(), 'Anna');
    expect(onChangeText).toHaveBeenLastCalledWith('Anna');
    // The field keeps the typed text itself, since the caller has not passed a new default yet.
    expect(input().props.value).toBe('Anna');

    const again = (defaultValue: string) =>
      screen.rerender(
        <TextField
          defaultValue={defaultValue}
          placeholder="Your name"
          onChangeText={onChangeText}
        />,
      );
    // The default is still Ann, the same as at first render, so this re-render must not undo the
    // typing.
    again('Ann');
    expect(input().props.value).toBe('Anna');
    // Bo differs from the last default given, so it replaces the typed Anna.
    again('Bo');
    expect(input().props.value).toBe('Bo');
  });

  it('takes no typing when read-only', () => {
    renderField({ isReadOnly: true });
    expect(input().props.editable).toBe(false);
  });

  // Dispatched to the input as a phone does: the input under the finger takes the touch.
  it.each([
    ['a read-only', true],
    ['an editable', false],
  ])('calls onPress once when %s input is pressed', (_, isReadOnly) => {
    const onPress = jest.fn();
    renderField({ onPress, isReadOnly });
    // A read-only input lets the touch through to the row, while an editable one handles it
    // itself. Only one of them holds the handler at a time, so the count stays at one.
    tapAsPhone(input());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the field error above the field', () => {
    // The fake clock goes in before rendering, so that timers started by the message can be run to
    // their end below.
    jest.useFakeTimers();
    renderField({ label: 'Name', fieldError: 'Enter a name' });
    const texts = screen.getAllByText(/Enter a name|Name/).map((node) => node.props.children);
    // Matches come back in tree order, so the message listed first means it is drawn before the
    // label.
    expect(texts).toEqual(['Enter a name', 'Name']);
    // The timers are drained before the real clock returns, so no pending update is left behind.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});
