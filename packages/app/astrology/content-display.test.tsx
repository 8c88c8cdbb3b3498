/*
 * Renders lists of content blocks through ContentDisplay and checks two things: how the blocks are
 * divided into containers, and how the runs inside them are drawn. Small builders make the blocks,
 * and topLevel reduces the rendered tree to nested arrays of test ids and texts that the container
 * cases compare whole. The run cases go through styleOf instead, which yields resolved values such
 * as a font family rather than theme tokens. Both helpers read the shared screen, so a test has to
 * render before it calls them.
 */
import { screen, within } from '@testing-library/react-native';
import Dot from 'lucide-react-native/icons/dot';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@ui/testing';

import {
  ESanityContentType,
  ESanityListItemType,
  type ContentBlock,
  type ContentSpan,
} from '@contract/astrology/content-block';
import { ContentDisplay } from './content-display';

/**
 * The key comes from the text, so two runs with the same text in one block would clash as React
 * keys.
 */
const run = (text: string, styleList: string[] = []): ContentSpan => ({
  text,
  styleList,
  key: `key-${text}`,
});
const normal = (text: string, contentType = ESanityContentType.NORMAL): ContentBlock => ({
  contentType,
  children: [run(text)],
});
/**
 * Keeps the NORMAL style of a paragraph, so listItem alone is what makes the renderer treat it as
 * a bullet.
 */
const bullet = (text: string): ContentBlock => ({
  ...normal(text),
  listItem: ESanityListItemType.BULLET,
});
// The store promises runs on every block; the renderer must not rely on it.
const withoutRuns = { contentType: ESanityContentType.NORMAL } as ContentBlock;

/**
 * Flattening merges nested style arrays into one object, with later entries winning. getByText
 * throws unless exactly one text matches, so a test that uses this needs texts that are unique on
 * screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Every text in a rendered subtree, in reading order.
const textOf = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

// What the display hands its caller: the test ids of the top-level containers and, inside each,
// the bullet containers' ids with their texts, or the paragraph's text.
function topLevel() {
  // toJSON gives null for an empty render, one object for a single root and an array for several.
  // All three become an array here, so callers need not tell them apart.
  const json = screen.toJSON();
  const nodes = (
    json === null ? [] : Array.isArray(json) ? json : [json]
  ) as ReactTestRendererJSON[];
  return nodes.map((node) => {
    // A bullet is recognised by the prefix of its test id. The row inside a paragraph container
    // has no such id, falls back to the empty string and is left out, which makes topLevel report
    // the paragraph's text instead.
    const bullets = (node.children ?? []).filter(
      (child): child is ReactTestRendererJSON =>
        typeof child !== 'string' && /^bulletedContentElem/.test(child.props.testID ?? ''),
    );
    return [
      node.props.testID,
      bullets.length > 0 ? bullets.map((b) => [b.props.testID, textOf(b)]) : textOf(node),
    ];
  });
}

describe('ContentDisplay containers', () => {
  // A bullet run's container is named after the position of its last bullet: "one" and "two" stand
  // at 0 and 1, so theirs is contentElemp1. Each bullet's id adds its index within the run, giving
  // p10 and p11. Skipped blocks still count: with a block without runs at 1, the bullets at 0 and
  // 2 share contentElemp2 and the next paragraph is contentElemp3.
  it.each<[string, ContentBlock[], unknown[]]>([
    [
      'bullet, bullet, normal, bullet',
      [bullet('one'), bullet('two'), normal('three'), bullet('four')],
      [
        [
          'contentElemp1',
          [
            ['bulletedContentElemp10', 'one'],
            ['bulletedContentElemp11', 'two'],
          ],
        ],
        ['contentElemp2', 'three'],
        ['contentElemp3', [['bulletedContentElemp30', 'four']]],
      ],
    ],
    [
      'a list that ends with a bullet run',
      [normal('lead'), bullet('a'), bullet('b')],
      [
        ['contentElemp0', 'lead'],
        [
          'contentElemp2',
          [
            ['bulletedContentElemp20', 'a'],
            ['bulletedContentElemp21', 'b'],
          ],
        ],
      ],
    ],
    [
      'paragraphs only',
      [normal('a'), normal('b', ESanityContentType.BLOCKQUOTE)],
      [
        ['contentElemp0', 'a'],
        ['contentElemp1', 'b'],
      ],
    ],
    [
      'a block without runs between two bullets, which stay one run',
      [bullet('a'), withoutRuns, bullet('b'), normal('c')],
      [
        [
          'contentElemp2',
          [
            ['bulletedContentElemp20', 'a'],
            ['bulletedContentElemp21', 'b'],
          ],
        ],
        ['contentElemp3', 'c'],
      ],
    ],
  ])('%s', (_case, contentList, expected) => {
    renderWithKit(<ContentDisplay contentList={contentList} keyPrefix="p" />);
    expect(topLevel()).toEqual(expected);
  });

  it.each([
    ['an empty list', []],
    ['a list whose only block has no runs', [withoutRuns]],
  ])('renders nothing at all for %s', (_case, contentList) => {
    renderWithKit(<ContentDisplay contentList={contentList} keyPrefix="p" />);
    // Null means that not even an empty container is left, which would otherwise add a gap in the
    // caller's layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the identities of two displays apart by their prefixes', () => {
    renderWithKit(
      <>
        <ContentDisplay contentList={[normal('a')]} keyPrefix="interpretationInfo" />
        <ContentDisplay contentList={[bullet('b')]} keyPrefix="retrogradeInterpretationInfo" />
      </>,
    );
    // Both blocks stand at position 0 of their own lists, so without the prefixes the two
    // containers would carry the same id. The trailing 00 is position 0 followed by bullet index
    // 0.
    expect(topLevel()).toEqual([
      ['contentEleminterpretationInfo0', 'a'],
      [
        'contentElemretrogradeInterpretationInfo0',
        [['bulletedContentElemretrogradeInterpretationInfo00', 'b']],
      ],
    ]);
  });

  it('starts every bullet with the dot at 24 in chocolate, and paragraphs with none', () => {
    renderWithKit(
      <ContentDisplay contentList={[bullet('a'), normal('b'), bullet('c')]} keyPrefix="p" />,
    );
    const dots = screen.UNSAFE_getAllByType(Dot);
    expect(dots).toHaveLength(2);
    // These are the resolved values of the $iconLg and $chocolate5 tokens the component passes, so
    // a change to either token shows up here.
    for (const dot of dots) expect(dot.props).toMatchObject({ size: 24, color: '#340000' });
    expect(within(screen.getByTestId('contentElemp1')).UNSAFE_queryAllByType(Dot)).toEqual([]);
  });
});

describe('ContentDisplay runs', () => {
  // Each row holds the marks, the style they must give and the properties that must be missing.
  // The last list is needed because toMatchObject ignores extra properties: a stray italic on a
  // "strong" run would pass without it.
  it.each([
    [
      'with nothing',
      [],
      { fontFamily: 'GT-America-Standard-Medium' },
      ['fontStyle', 'fontWeight', 'textDecorationLine'],
    ],
    // On phones the bold weight is the bold face.
    [
      'strong',
      ['strong'],
      { fontFamily: 'GT-America-Standard-Bold' },
      ['fontStyle', 'fontWeight', 'textDecorationLine'],
    ],
    ['em', ['em'], { fontStyle: 'italic' }, ['fontWeight', 'textDecorationLine']],
    ['underline', ['underline'], { textDecorationLine: 'underline' }, ['fontStyle', 'fontWeight']],
    // The body type has no bold italic face, so phones ask the medium face for weight 700.
    [
      'strong, em and underline',
      ['strong', 'em', 'underline'],
      { fontWeight: '700', fontStyle: 'italic', textDecorationLine: 'underline' },
      [],
    ],
    [
      'only with a mark it does not know',
      ['strike'],
      { fontFamily: 'GT-America-Standard-Medium' },
      ['fontStyle', 'fontWeight', 'textDecorationLine'],
    ],
  ])('draws a run marked %s', (_case, styleList, drawn, absent) => {
    renderWithKit(
      <ContentDisplay
        contentList={[
          { contentType: ESanityContentType.NORMAL, children: [run('marked', styleList)] },
        ]}
        keyPrefix="p"
      />,
    );
    expect(styleOf('marked')).toMatchObject({ fontSize: 14, lineHeight: 24, ...drawn });
    for (const property of absent) expect(styleOf('marked')).not.toHaveProperty(property);
  });

  it('shows the runs of one block in order inside one paragraph, each with its own marks', () => {
    renderWithKit(
      <ContentDisplay
        contentList={[
          {
            contentType: ESanityContentType.NORMAL,
            children: [run('Bold ', ['strong']), run('then plain', [])],
          },
        ]}
        keyPrefix="p"
      />,
    );
    // Neither run equals the joined string by itself, so finding it proves that both sit inside
    // one outer text.
    const paragraph = screen.getByText('Bold then plain');
    expect(within(paragraph).getByText('Bold ')).toBeTruthy();
    expect(within(paragraph).getByText('then plain')).toBeTruthy();
    expect(styleOf('Bold ').fontFamily).toBe('GT-America-Standard-Bold');
    expect(styleOf('then plain').fontFamily).toBe('GT-America-Standard-Medium');
  });

  it('shows a run without marks as plain text, without throwing', () => {
    // The cast leaves out styleList, which the type requires, so applyStyleList receives undefined
    // and falls back to an empty list of marks.
    const unmarked = { text: 'unmarked', key: 'k' } as ContentSpan;
    renderWithKit(
      <ContentDisplay
        contentList={[{ contentType: ESanityContentType.NORMAL, children: [unmarked] }]}
        keyPrefix="p"
      />,
    );
    expect(styleOf('unmarked')).not.toHaveProperty('fontWeight');
    expect(styleOf('unmarked').fontFamily).toBe('GT-America-Standard-Medium');
  });

  it('shows a heading as a body paragraph', () => {
    renderWithKit(
      <ContentDisplay
        contentList={[normal('A heading', ESanityContentType.H1), normal('A paragraph')]}
        keyPrefix="p"
      />,
    );
    // The whole flattened styles are compared, so any size, weight or face taken from H1 would
    // fail. The next check pins the shared style to the body type, so the two cannot pass by both
    // looking like headings.
    expect(styleOf('A heading')).toEqual(styleOf('A paragraph'));
    expect(styleOf('A heading')).toMatchObject({
      fontSize: 14,
      fontFamily: 'GT-America-Standard-Medium',
    });
  });

  it('shows a run as written: markup stays text and a line break stays in it', () => {
    const written = '**not bold** <b>nor this</b>\nsecond line';
    renderWithKit(<ContentDisplay contentList={[normal(written)]} keyPrefix="p" />);
    // Reads the raw child because text queries collapse whitespace by default, so a match alone
    // would not prove that the line break survived.
    expect(screen.getByText(written).props.children).toBe(written);
  });

  it('hands further display properties to the text of every run', () => {
    renderWithKit(
      <ContentDisplay
        contentList={[
          { contentType: ESanityContentType.NORMAL, children: [run('a', ['strong']), run('b')] },
          bullet('c'),
        ]}
        keyPrefix="p"
        color="$tangerine5"
        fontSize="$bodySm"
      />,
    );
    // Covers a marked run, its plain sibling and a bullet. The display properties are spread after
    // the mark styles, and the size of 12 replaces the usual 14.
    for (const text of ['a', 'b', 'c']) {
      expect(styleOf(text)).toMatchObject({ color: '#EF6B1C', fontSize: 12 });
    }
  });
});
