/*
 * Pins down how `parseMarkdownRuns` splits inline markers into styled runs, using tables of cases
 * that one loop at the end feeds through the parser. The tables spell out the empty plain runs
 * too, because the split leaves a piece before, between and after spans: one span gives three
 * runs, two give five. Markers that pair up badly are covered as fixed behaviour, so a change to
 * the order of forms or to the piece tests shows up here.
 */
import { parseMarkdownRuns, type MarkdownRunStyle } from './markdown-runs';

type Case = [description: string, rawText: string, runs: [MarkdownRunStyle, string][]];

/**
 * One letter is the shortest content that survives the length checks: "**__*b*__**" has 11
 * characters against 10 for its markers, and "__**b**__" has 9 against 8.
 */
const wordStyles: Case[] = [
  [
    'a bold word between plain words',
    'a **b** c',
    [
      ['plain', 'a '],
      ['bold', 'b'],
      ['plain', ' c'],
    ],
  ],
  [
    'a text that is only a bold word',
    '**b**',
    [
      ['plain', ''],
      ['bold', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"__**" outside "**__"',
    '__**b**__',
    [
      ['plain', ''],
      ['bold-underline', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"**__" outside "__**"',
    '**__b__**',
    [
      ['plain', ''],
      ['bold-underline', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"**__*" and "*__**"',
    '**__*b*__**',
    [
      ['plain', ''],
      ['bold-italic-underline', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"__"',
    '__b__',
    [
      ['plain', ''],
      ['underline', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"*"',
    '*b*',
    [
      ['plain', ''],
      ['italic', 'b'],
      ['plain', ''],
    ],
  ],
  [
    '"_"',
    '_b_',
    [
      ['plain', ''],
      ['italic-underline', 'b'],
      ['plain', ''],
    ],
  ],
];

/**
 * In "***b***" the "**" form takes "***b**" with "*b" as its content, and the "*" left behind is
 * classed as italic with no text. The two combined styles remove their markers wherever they
 * occur, which is why "**__a**__b__**" gives "ab"; the simpler styles cut only the two ends.
 */
const orderAndNesting: Case[] = [
  [
    '"__" inside "*" stays visible',
    '*__b__*',
    [
      ['plain', ''],
      ['italic', '__b__'],
      ['plain', ''],
    ],
  ],
  [
    '"*" inside "__" stays visible',
    '__*b*__',
    [
      ['plain', ''],
      ['underline', '*b*'],
      ['plain', ''],
    ],
  ],
  [
    'three asterisks each side: bold first, the lone trailing asterisk shows nothing',
    '***b***',
    [
      ['plain', ''],
      ['bold', '*b'],
      ['italic', ''],
    ],
  ],
  [
    '"**" is tried before the shorter "*" span',
    '**a*b**',
    [
      ['plain', ''],
      ['bold', 'a*b'],
      ['plain', ''],
    ],
  ],
  [
    'the leftmost span wins over a later one inside it',
    '_a **b** c_',
    [
      ['plain', ''],
      ['italic-underline', 'a **b** c'],
      ['plain', ''],
    ],
  ],
  [
    'bold-underline drops inner markers too',
    '**__a**__b__**',
    [
      ['plain', ''],
      ['bold-underline', 'ab'],
      ['plain', ''],
    ],
  ],
  [
    'bold-italic-underline drops inner markers too',
    '**__*a**__*b*__**',
    [
      ['plain', ''],
      ['bold-italic-underline', 'ab'],
      ['plain', ''],
    ],
  ],
];

/**
 * Here the style comes from the piece tests, not from the form that matched. "**__**" is matched
 * as "**" around "__", yet it both starts with "**__*" and ends with "*__**", so it counts as
 * bold-italic-underline; its 6 characters are within the limit of 10 and the text is empty.
 */
const overlappingMarkers: Case[] = [
  [
    '"**__**"',
    '**__**',
    [
      ['plain', ''],
      ['bold-italic-underline', ''],
      ['plain', ''],
    ],
  ],
  [
    '"**__*__**"',
    '**__*__**',
    [
      ['plain', ''],
      ['bold-italic-underline', ''],
      ['plain', ''],
    ],
  ],
  [
    '"__**__"',
    '__**__',
    [
      ['plain', ''],
      ['bold-underline', ''],
      ['plain', ''],
    ],
  ],
];

/**
 * Markers need no word boundary, so "a_b_c" holds a span. A lone "*" forms no span, but as a whole
 * piece it starts and ends with the same marker and becomes an empty italic run, whereas "a * b"
 * starts with a letter and stays plain.
 */
const plainAndUnmatched: Case[] = [
  [
    'three letters joined by single underscores',
    'a_b_c',
    [
      ['plain', 'a'],
      ['italic-underline', 'b'],
      ['plain', 'c'],
    ],
  ],
  ['a lone asterisk between blanks', 'a * b', [['plain', 'a * b']]],
  ['a single underscore between letters', 'a_b', [['plain', 'a_b']]],
  ['an unclosed asterisk', '*a', [['plain', '*a']]],
  ['only one asterisk', '*', [['italic', '']]],
  ['only one underscore', '_', [['italic-underline', '']]],
  [
    'an unclosed "**" (its own empty "*" span)',
    '**a',
    [
      ['plain', ''],
      ['bold', ''],
      ['plain', 'a'],
    ],
  ],
  [
    'an unclosed "__" (its own empty "_" span)',
    'a__',
    [
      ['plain', 'a'],
      ['underline', ''],
      ['plain', ''],
    ],
  ],
  [
    'only three asterisks',
    '***',
    [
      ['plain', ''],
      ['bold', ''],
      ['italic', ''],
    ],
  ],
  ['the empty text', '', [['plain', '']]],
];

/**
 * Content is matched as short as possible, so the first bold span closes at the nearest "**" and
 * an empty plain run separates the two.
 */
const adjacentSpans: Case[] = [
  [
    'two bold spans',
    '**a****b**',
    [
      ['plain', ''],
      ['bold', 'a'],
      ['plain', ''],
      ['bold', 'b'],
      ['plain', ''],
    ],
  ],
  [
    'italic then italic-underline',
    '*a*_b_',
    [
      ['plain', ''],
      ['italic', 'a'],
      ['plain', ''],
      ['italic-underline', 'b'],
      ['plain', ''],
    ],
  ],
];

/**
 * As "**" cannot pair across the break, each "**" is matched by the "*" form with nothing inside,
 * then classed as bold with no text.
 */
const lineBreaks: Case[] = [
  [
    '"**" pairs either side of a line feed vanish',
    '**a\nb**',
    [
      ['plain', ''],
      ['bold', ''],
      ['plain', 'a\nb'],
      ['bold', ''],
      ['plain', ''],
    ],
  ],
  [
    '"**" pairs either side of U+2028 vanish',
    '**a\u2028b**',
    [
      ['plain', ''],
      ['bold', ''],
      ['plain', 'a\u2028b'],
      ['bold', ''],
      ['plain', ''],
    ],
  ],
  [
    'spans on both lines',
    '*a*\r\n*b*',
    [
      ['plain', ''],
      ['italic', 'a'],
      ['plain', '\r\n'],
      ['italic', 'b'],
      ['plain', ''],
    ],
  ],
  // No span forms across the break, so the whole text is one piece, and that piece is wrapped.
  ['asterisks across U+2029', '*a\u2029b*', [['italic', 'a\u2029b']]],
  ['underscores across a carriage return', '_a\rb_', [['italic-underline', 'a\rb']]],
];

describe('parseMarkdownRuns', () => {
  describe.each([
    ['word styles', wordStyles],
    ['marker order and nesting', orderAndNesting],
    ['overlapping markers show nothing', overlappingMarkers],
    ['plain and unmatched markers', plainAndUnmatched],
    ['adjacent spans', adjacentSpans],
    ['line breaks', lineBreaks],
  ])('%s', (_, cases) => {
    it.each(cases)('%s', (_description, rawText, runs) => {
      // Compares the whole list, so a missing empty run or a changed order fails as well.
      expect(parseMarkdownRuns(rawText)).toEqual(runs.map(([style, text]) => ({ style, text })));
    });
  });
});
