/*
 * Checks the shape and wording of the regular interpretation text for one point with rich
 * formatting and one without. A single map is built from two hand-made points, and shapeOf reduces
 * its blocks to list kind, text and marks, so span keys are not compared. The expected sentences
 * are the seed texts themselves, so rewording those means updating these tests.
 */
import { EEntity } from '@contract/astrology/entity';

import { chartInterpretationMap } from './interpretations';

// Sun 15° Aries (fire, cardinal), Mars 75° Gemini; Aries rising (ascendant 10°).
const points = [
  { entity: EEntity.SUN, longitude: 15, isRetrograde: false },
  { entity: EEntity.MARS, longitude: 75, isRetrograde: true },
];
/**
 * With the ascendant in Aries, house numbers match sign numbers: the Sun at 15° is in house 1 and
 * Mars at 75° in house 3.
 */
const map = chartInterpretationMap(points, 10, 'kid');

// Each block as its list kind and its runs with their marks.
const shapeOf = (entity: EEntity) =>
  map[entity].interpretation.regular!.contentList.map((block) => [
    block.listItem ?? '',
    block.children.map((span) => [span.text, span.styleList]),
  ]);

describe('interpretation texts', () => {
  it('give the Sun a marked lead, a bullet pair with marked values, then its house', () => {
    // The second run starts with a space because runs carry no separator between them; without it
    // the two sentences would touch.
    expect(shapeOf(EEntity.SUN)).toEqual([
      [
        '',
        [
          ['The Sun is the warm centre of who they are and who they are becoming.', ['strong']],
          [' In Aries, the Sun moves first and fast, with a brave and honest heart.', []],
        ],
      ],
      [
        'bullet',
        [
          ['Element: ', []],
          ['fire', ['em']],
        ],
      ],
      [
        'bullet',
        [
          ['Modality: ', []],
          ['cardinal', ['em']],
        ],
      ],
      ['', [['In the 1st house, it colours their whole presence and first impressions.', []]]],
    ]);
  });

  // Mars is retrograde here, yet no retrograde sentence is expected, since that text is stored
  // apart from the regular content.
  it('keep plain paragraphs for the other points', () => {
    expect(shapeOf(EEntity.MARS)).toEqual([
      [
        '',
        [
          [
            'Mars is their get-up-and-go, the spark behind every "I can do it!" In Gemini, Mars is curious, chatty and quick to make a game of things.',
            [],
          ],
        ],
      ],
      [
        '',
        [['In the 3rd house, it comes through in words, siblings and everyday discoveries.', []]],
      ],
    ]);
  });
});
