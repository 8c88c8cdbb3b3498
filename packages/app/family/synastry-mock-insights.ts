/*
 * Builds a constant list of five titled insight groups from one shared card. The two helpers wrap
 * plain text into the content block shape and a title into a group, and everything is put together
 * once, when the module loads.
 */
import { ESanityContentType, type ContentBlock } from '@contract/astrology/content-block';
import type { InsightGroup, InsightGroupItem } from '@app/insights/insight-group';

/**
 * The key lands on the single text child, since the block itself has none here.
 */
const paragraph = (key: string, text: string): ContentBlock => ({
  contentType: ESanityContentType.NORMAL,
  children: [{ text, styleList: [], key }],
});

// Stand-in text until pair readings exist: the same card for every pair and every group.
const PLACEHOLDER_ITEM: InsightGroupItem = {
  summary: 'With a Cancer Moon, home is where they recharge.',
  contentList: [
    paragraph(
      'dynamics-placeholder-1',
      'Each of them brings their own rhythm to the family. Noticing when those rhythms meet, and ' +
        'when they pull apart, is the first step to understanding how they relate.',
    ),
    paragraph(
      'dynamics-placeholder-2',
      'A quiet routine shared at the end of the day gives them both a place to land, and a ' +
        'chance to say what the day asked of them.',
    ),
  ],
};

/**
 * The same object three times, not three copies: a change to it would show in all fifteen cards,
 * and a list drawing them has to key by position because no field tells them apart.
 */
const group = (title: string): InsightGroup => ({
  title,
  content: [PLACEHOLDER_ITEM, PLACEHOLDER_ITEM, PLACEHOLDER_ITEM],
});

/** What the family-dynamics screen shows, whichever pair is chosen. */
export const SYNASTRY_MOCK_INSIGHTS: InsightGroup[] = [
  group('What makes them feel safe and supported'),
  group('How they communicate and learn'),
  group("Who they're growing into"),
  group('How they interact with the world around them'),
  group('How do you show them love and create safety + comfort'),
];
