/*
 * Checks the functions that turn a content block's fields into text styles, components, gaps and
 * groups, mostly as tables of input and expected result. Nothing is rendered: styles are compared
 * as plain objects and components by identity. Groups are compared as lists of labels, which the
 * block builders place in each block's only run. One table also chains grouping and gap, because
 * the gap of a group is read from its first block.
 */
import { Text as PlainText } from 'react-native';

import { H4, H5, H6, H7, H8, H9, Text } from '@ui';

import {
  ESanityContentType,
  ESanityListItemType,
  type ContentBlock,
} from '@contract/astrology/content-block';
import {
  applyStyleList,
  calculateContentBlockGap,
  convertSanityContentTypeToLv,
  getOrdinal,
  groupContentByHeader,
  isBullet,
} from './content-layout';

// A block whose only run's text is its label, so a grouping reads as lists of labels.
const block = (label: string, contentType?: string, listItem?: string) =>
  ({
    ...(contentType === undefined ? {} : { contentType }),
    ...(listItem === undefined ? {} : { listItem }),
    children: [{ text: label, styleList: [], key: label }],
  }) as ContentBlock;
const normal = (label: string) => block(label, ESanityContentType.NORMAL);
/**
 * Takes a style as well, since a block's style and its listItem are independent and a bullet may
 * carry a heading style.
 */
const bullet = (label: string, contentType: string = ESanityContentType.NORMAL) =>
  block(label, contentType, ESanityListItemType.BULLET);
/**
 * Relies on the builders giving each block exactly one run, so the first child is present.
 */
const labelOf = (b: ContentBlock) => b.children[0]!.text;

describe('applyStyleList', () => {
  it.each([
    ['no marks', [], {}],
    ['strong', ['strong'], { fontWeight: '$bold' }],
    ['em', ['em'], { fontStyle: 'italic' }],
    ['underline', ['underline'], { textDecorationLine: 'underline' }],
    [
      'all three combined',
      ['strong', 'em', 'underline'],
      { fontWeight: '$bold', fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    [
      'repeated marks',
      ['em', 'strong', 'em', 'strong'],
      { fontWeight: '$bold', fontStyle: 'italic' },
    ],
    ['an unknown mark alone', ['strike-through'], {}],
    [
      'an unknown mark beside a known one',
      ['code', 'underline'],
      { textDecorationLine: 'underline' },
    ],
    ['a mark named like an object key', ['constructor', 'toString'], {}],
  ])('%s', (_case, styleList, style) => {
    // toEqual also fails on an extra property with a value, so the rows with unknown marks prove
    // that nothing was added. "constructor" and "toString" exist on every plain object by
    // inheritance, and a lookup that did not ask for own keys would find them.
    expect(applyStyleList(styleList)).toEqual(style);
  });

  it.each([undefined, null])('treats a run without marks (%s) as plain', (styleList) => {
    expect(applyStyleList(styleList)).toEqual({});
  });
});

describe('isBullet', () => {
  it.each([
    ['a bullet', bullet('a'), true],
    ['a bullet styled "h2"', bullet('a', ESanityContentType.H2), true],
    ['a paragraph without listItem', normal('a'), false],
    ['a paragraph with an empty listItem', block('a', ESanityContentType.NORMAL, ''), false],
    ['no block', undefined, false],
    ['null', null, false],
  ])('%s gives %s', (_case, b, expected) => {
    // toBe asks for a real boolean: for a missing block the result must be false, not undefined.
    expect(isBullet(b)).toBe(expected);
  });
});

describe('calculateContentBlockGap', () => {
  // The list item is decided before the style, so an "h2" bullet gets $spaceSm although "h2" alone
  // gets $spaceXl. Of the headings only h1 to h4 count as large; h5 and h6 share the gap of
  // paragraphs.
  it.each([
    ['normal', 'bullet', '$spaceSm'],
    ['h2', 'bullet', '$spaceSm'],
    [undefined, 'bullet', '$spaceSm'],
    ['h1', undefined, '$spaceXl'],
    ['h2', undefined, '$spaceXl'],
    ['h3', '', '$spaceXl'],
    ['h4', undefined, '$spaceXl'],
    ['normal', undefined, '$spaceXxl'],
    ['normal', '', '$spaceXxl'],
    ['h5', undefined, '$spaceXxl'],
    ['h6', undefined, '$spaceXxl'],
    ['blockquote', undefined, '$spaceXxl'],
    [undefined, undefined, '$spaceXxl'],
    [null, null, '$spaceXxl'],
  ])('style %s, list item %s: %s', (contentType, listItem, gap) => {
    expect(calculateContentBlockGap(contentType, listItem)).toBe(gap);
  });
});

describe('convertSanityContentTypeToLv', () => {
  // Two different components are called Text here: the kit's for "normal", and React Native's own,
  // imported as PlainText, for every style without an entry. The middle column only feeds the test
  // title.
  it.each([
    ['normal', 'Text', Text],
    ['h1', 'H4', H4],
    ['h2', 'H5', H5],
    ['h3', 'H6', H6],
    ['h4', 'H7', H7],
    ['h5', 'H8', H8],
    ['h6', 'H9', H9],
    ['blockquote', 'plain text', PlainText],
    ['h7', 'plain text', PlainText],
    ['constructor', 'plain text', PlainText],
    [undefined, 'plain text', PlainText],
  ])('%s shows as %s', (contentType, _name, component) => {
    expect(convertSanityContentTypeToLv(contentType)).toBe(component);
  });
});

describe('groupContentByHeader', () => {
  // In the long case "h2" opens a group that n1 and n2 join, and b1 closes it to start the bullet
  // run. n3 ends that run, the quotation stands alone, and n4 has to open a new group because
  // nothing is open after a quotation.
  it.each<[string, ContentBlock[], string[][]]>([
    ['an empty list', [], []],
    [
      'a heading with paragraphs, a bullet run, a quotation and a paragraph',
      [
        block('h2', 'h2'),
        normal('n1'),
        normal('n2'),
        bullet('b1'),
        bullet('b2'),
        normal('n3'),
        block('q', 'blockquote'),
        normal('n4'),
      ],
      [['h2', 'n1', 'n2'], ['b1', 'b2'], ['n3'], ['q'], ['n4']],
    ],
    ['a bullet right after a heading', [block('h3', 'h3'), bullet('b')], [['h3'], ['b']]],
    [
      'paragraphs before the first heading',
      [normal('n1'), normal('n2'), block('h1', 'h1'), normal('n3')],
      [
        ['n1', 'n2'],
        ['h1', 'n3'],
      ],
    ],
    [
      'a block with no style, which opens a group like a heading',
      [normal('n1'), block('none'), normal('n2')],
      [['n1'], ['none', 'n2']],
    ],
    [
      'a block with a style the store lacks',
      [normal('n1'), block('odd', 'h7'), normal('n2')],
      [['n1'], ['odd', 'n2']],
    ],
    [
      'a bullet styled "h2", which stays in its bullet run',
      [normal('n'), bullet('b1', 'h2'), bullet('b2')],
      [['n'], ['b1', 'b2']],
    ],
    [
      'a heading after a bullet run',
      [bullet('b'), block('h4', 'h4'), normal('n')],
      [['b'], ['h4', 'n']],
    ],
    [
      'two quotations in a row',
      [block('q1', 'blockquote'), block('q2', 'blockquote')],
      [['q1'], ['q2']],
    ],
    [
      'a quotation inside a bullet run',
      [bullet('b1'), block('q', 'blockquote'), bullet('b2')],
      [['b1'], ['q'], ['b2']],
    ],
  ])('%s', (_case, blocks, expected) => {
    const groups = groupContentByHeader(blocks);
    expect(groups.map((group) => group.map(labelOf))).toEqual(expected);
    // The very same records, not copies.
    expect(groups.flat().every((grouped, index) => grouped === blocks[index])).toBe(true);
  });

  // The number is the index of the group under test. For the "h2" bullet the groups are [n] and
  // [b], and group 1 gets $spaceSm because the list item outranks the heading style.
  it.each([
    [
      'a group opened by a block with no style',
      [normal('n'), block('none'), normal('m')],
      1,
      '$spaceXxl',
    ],
    ['a run opened by a bullet styled "h2"', [normal('n'), bullet('b', 'h2')], 1, '$spaceSm'],
    ['a group opened by "h2"', [block('h', 'h2'), normal('n')], 0, '$spaceXl'],
  ])('gives %s its gap', (_case, blocks, index, gap) => {
    // The first block is there for any group that exists, since an empty group is not pushed.
    const first = groupContentByHeader(blocks)[index]![0]!;
    expect(calculateContentBlockGap(first.contentType, first.listItem)).toBe(gap);
  });
});

describe('getOrdinal', () => {
  // The last two digits are looked at before the last one: 111 leaves 11 and takes "th" although
  // it ends in 1, while 101 leaves 1 and takes "st".
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i gives %s', (n, ordinal) => {
    expect(getOrdinal(n)).toBe(ordinal);
  });
});
