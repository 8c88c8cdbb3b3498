/*
 * Renders the text components inside the kit and compares the styles that reach the screen, so
 * sizes, colours and faces are judged as resolved values. Text is looked up through styleOf, by
 * its content. The phone table holds render functions that all draw the text "T", which lets one
 * test body serve every row. The dotted rule works differently: its dots exist only after a layout
 * event, which the tests send by hand, and their colours are compared as tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { Badge } from './badge';
import { CalloutText, MCalloutText } from './callout-text';
import { DottedRule, EDottedColor } from './dotted-rule';
import { H5, H6, H8, H9 } from './headings';
import { Link } from './link';
import { MarkdownText } from './markdown-text';
import { MH3, MH4 } from './marketing-headings';
import { Text } from './text';
import { TruncatedText } from './truncated-text';

/**
 * getByText throws when nothing or more than one element matches, so a text looked up here must
 * occur exactly once in the render. Flattening merges nested style lists into one object, with
 * later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography', () => {
  it('draws a heading in its size, line height and face', () => {
    renderWithKit(<H5 italic>Your chart</H5>);
    expect(styleOf('Your chart')).toMatchObject({
      fontSize: 35,
      lineHeight: 42,
      fontFamily: 'GT-Alpina-Condensed-Light-Italic',
    });
  });

  it('lets a heading take another heading size', () => {
    // The size variant moves font size and line height together: "$h8" gives 20 on 24 here, and 20
    // is also what H8 itself draws in the phone table below.
    renderWithKit(<H6 size="$h8">Smaller</H6>);
    expect(styleOf('Smaller')).toMatchObject({ fontSize: 20, lineHeight: 24 });
  });

  it.each([
    [{}, { fontSize: 14, lineHeight: 24 }],
    [{ small: true }, { fontSize: 12, lineHeight: 16 }],
    [{ underline: true }, { textDecorationLine: 'underline' }],
  ])('draws body text %j', (props, style) => {
    renderWithKit(<Text {...props}>Body</Text>);
    expect(styleOf('Body')).toMatchObject(style);
    // Only the start of the face name is compared, because its ending carries the weight: Medium
    // for plain body text, Light for thin.
    expect(styleOf('Body').fontFamily).toMatch(/^GT-America-Standard/);
  });

  // No single factor yields these rows. Letter spacing is 0.12 of the size for the lower three (12
  // * 0.12 = 1.44), but large stays at 1.8 instead of 2.4; line height is 1.5 times the size
  // except for small, which has 16 and not 18. The "as const" keeps the size names as literals,
  // which the size prop needs.
  it.each([
    ['large', 20, 1.8, 30],
    ['regular', 15, 1.8, 22.5],
    ['small', 12, 1.44, 16],
    ['tiny', 10, 1.2, 15],
  ] as const)(
    'draws a %s callout in upper case at %i',
    (size, fontSize, letterSpacing, lineHeight) => {
      renderWithKit(<CalloutText size={size}>Element Breakdown</CalloutText>);
      expect(styleOf('Element Breakdown')).toMatchObject({
        fontSize,
        letterSpacing,
        lineHeight,
        textTransform: 'uppercase',
        color: '#340000',
        fontFamily: 'GT-America-Mono-Medium',
      });
    },
  );

  it('draws a highlighted callout on the token colour with 4 of horizontal padding', () => {
    renderWithKit(<CalloutText highlight="$sky5">Element Breakdown</CalloutText>);
    expect(styleOf('Element Breakdown')).toMatchObject({
      backgroundColor: '#B7DAFF',
      paddingLeft: 4,
      paddingRight: 4,
    });
  });
});

// What a phone draws: the size a token of any configuration resolves to, and the face that the
// text's font, weight and style pick from its face table.
const PHONE_TYPE: [string, () => ReactElement, { fontSize: number; fontFamily: string }][] = [
  [
    'a heading at a body size',
    () => <H5 fontSize="$bodySm">T</H5>,
    { fontSize: 12, fontFamily: 'GT-Alpina-Condensed-Light' },
  ],
  [
    'a heading at a callout size',
    () => <H6 fontSize="$calloutSm">T</H6>,
    { fontSize: 12, fontFamily: 'GT-Alpina-Condensed-Light' },
  ],
  [
    'a marketing heading at a body size',
    () => <MH4 fontSize="$bodyLg">T</MH4>,
    { fontSize: 18, fontFamily: 'GT-Alpina-Condensed-Light' },
  ],
  [
    'a callout at a heading size',
    () => <CalloutText fontSize="$h5">T</CalloutText>,
    { fontSize: 35, fontFamily: 'GT-America-Mono-Medium' },
  ],
  [
    'a marketing callout at a heading size',
    () => <MCalloutText fontSize="$h9">T</MCalloutText>,
    { fontSize: 15, fontFamily: 'GT-America-Mono-Medium' },
  ],
  [
    'body text at a heading size',
    () => <Text fontSize="$h5">T</Text>,
    { fontSize: 35, fontFamily: 'GT-America-Standard-Medium' },
  ],
  [
    'a heading without a weight',
    () => <H5>T</H5>,
    { fontSize: 35, fontFamily: 'GT-Alpina-Condensed-Light' },
  ],
  [
    'an italic heading without a weight',
    () => <H8 italic>T</H8>,
    { fontSize: 20, fontFamily: 'GT-Alpina-Condensed-Light-Italic' },
  ],
  [
    'a heading italic by its style',
    () => <H9 fontStyle="italic">T</H9>,
    { fontSize: 15, fontFamily: 'GT-Alpina-Condensed-Light-Italic' },
  ],
  [
    'an italic marketing heading without a weight',
    () => <MH3 fontStyle="italic">T</MH3>,
    { fontSize: 36, fontFamily: 'GT-Alpina-Condensed-Light-Italic' },
  ],
  [
    'a thin italic heading',
    () => (
      <H5 italic weight="thin">
        T
      </H5>
    ),
    { fontSize: 35, fontFamily: 'GT-Alpina-Condensed-Thin-Italic' },
  ],
  [
    'a bold italic heading by its weight and style',
    () => (
      <H9 fontWeight="$bold" fontStyle="italic">
        T
      </H9>
    ),
    { fontSize: 15, fontFamily: 'GT-Alpina-Condensed-Bold-Italic' },
  ],
];

describe('type on phones', () => {
  // The title takes the row's first item. Since the second is a function and not an element, the
  // component is created only while its own test runs.
  it.each(PHONE_TYPE)('%s', (_case, draw, drawn) => {
    renderWithKit(draw());
    const style = styleOf('T');
    expect({ fontSize: style.fontSize, fontFamily: style.fontFamily }).toEqual(drawn);
    // The face carries weight and style; a synthesised slant or weight on top would double them.
    expect(style).not.toHaveProperty('fontStyle');
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('takes line heights and letter spacings of other configurations too', () => {
    renderWithKit(
      <H6 lineHeight="$bodySm" letterSpacing="$calloutSm">
        T
      </H6>,
    );
    // Both numbers appear in the tables above, 16 as the line height of small body text and 1.44
    // as the spacing of the small callout; here a heading has to resolve the same tokens.
    expect(styleOf('T')).toMatchObject({ lineHeight: 16, letterSpacing: 1.44 });
  });
});

describe('MarkdownText', () => {
  it('renders one text per run, with the run styles', () => {
    renderWithKit(
      <Text>
        <MarkdownText rawText="Tap **Save** to keep __it__" />
      </Text>,
    );
    // The run style is the plain keyword "bold", not a weight token, so it stays in the style as
    // fontWeight instead of picking a face.
    expect(styleOf('Save')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('it')).toMatchObject({ textDecorationLine: 'underline' });
    // The unmarked run must carry no weight at all, so that it can take the weight of the text
    // around it. Its trailing space belongs to the run.
    expect(styleOf('Tap ').fontWeight).toBeUndefined();
  });

  it('lets the caller override a run style', () => {
    // The caller's weight has to replace the bold that the markers ask for, not merge with it.
    renderWithKit(<MarkdownText rawText="**Save**" fontWeight="$thin" />);
    // On phones a weight token picks its face: thin body text is the light face.
    expect(styleOf('Save').fontFamily).toBe('GT-America-Standard-Light');
  });
});

describe('TruncatedText', () => {
  it('shows a text within the limit whole', () => {
    // Exactly 20 characters, the default limit: the comparison includes the limit itself, so
    // nothing is cut.
    renderWithKit(<TruncatedText text="abcdefghijklmnopqrst" />);
    expect(screen.getByText('abcdefghijklmnopqrst')).toBeTruthy();
    expect(screen.queryByText(' ...')).toBeNull();
  });

  it('cuts a longer text to limit - 3 and marks the cut in tight spacing and default colour', () => {
    // One character more, 21, is the shortest text that gets cut: 20 - 3 leaves 17, the letters a
    // to q.
    renderWithKit(<TruncatedText text="abcdefghijklmnopqrstu" color="$tangerine5" />);
    expect(styleOf('abcdefghijklmnopq').color).toBe('#EF6B1C');
    // The colour given by the caller reaches the cut text only, so the mark stays in the default
    // one.
    expect(styleOf(' ...')).toMatchObject({ letterSpacing: -2.5, color: '#340000' });
  });
});

describe('DottedRule', () => {
  it('draws no dot before layout, then one per 9 of width, cream while inactive', () => {
    renderWithKit(<DottedRule testID="rule" color={EDottedColor.PEACH} />);
    const rule = screen.getByTestId('rule');
    // The number of dots depends on the measured width, which is unknown until the first layout
    // event.
    expect(rule.children).toHaveLength(0);
    act(() => {
      // Nothing is measured under test, so the event supplies the width. Sending it inside act
      // lets the resulting state change render before the dots are read.
      fireEvent(rule, 'layout', { nativeEvent: { layout: { width: 100, height: 2 } } });
    });
    // Queried again after the layout so that the children are those of the new render. The cast is
    // needed because children may also be strings by type.
    const dots = screen.getByTestId('rule').children as unknown as {
      props: { backgroundColor: string };
    }[];
    // 100 / 9 is 11.1, and the remainder draws no partial dot.
    expect(dots).toHaveLength(11);
    expect(new Set(dots.map((dot) => dot.props.backgroundColor))).toEqual(new Set(['$cream6']));
  });

  it('draws active dots in their colour', () => {
    renderWithKit(<DottedRule testID="rule" isActive color={EDottedColor.PEACH} />);
    act(() => {
      fireEvent(screen.getByTestId('rule'), 'layout', { nativeEvent: { layout: { width: 18 } } });
    });
    const dots = screen.getByTestId('rule').children as unknown as {
      props: { backgroundColor: string };
    }[];
    // 18 / 9 gives exactly two dots, and comparing the whole list checks their number along with
    // their colour.
    expect(dots.map((dot) => dot.props.backgroundColor)).toEqual(['$peach6', '$peach6']);
  });
});

describe('Badge and Link', () => {
  it('shows only its text without an icon', () => {
    renderWithKit(<Badge testID="badge" text="Deep dive" backgroundColor="$peach5" />);
    const badge = screen.getByTestId('badge');
    // One child means that a missing icon leaves no empty holder beside the text.
    expect(badge.children).toHaveLength(1);
    expect(styleOf('Deep dive')).toMatchObject({ fontSize: 12, color: '#340000' });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: '#FFDFB8' });
  });

  it('calls onPress with nothing', () => {
    const onPress = jest.fn();
    renderWithKit(<Link onPress={onPress}>Privacy</Link>);
    fireEvent.press(screen.getByText('Privacy'), { nativeEvent: {} });
    // Called with an empty argument list: the press event must not leak through to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
