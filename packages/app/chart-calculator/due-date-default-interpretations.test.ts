/*
 * Pins the sample interpretation map to a hand-written table and to the form of delivered content.
 * The map is flattened once, at load, into documents, then blocks, then spans, and the tests only
 * read these lists, so they can run in any order. Some tests go entry by entry against the table;
 * others check rules that hold across the whole map, such as unique ids and keys. A change to the
 * sample's signs, houses or paragraph counts has to be made in the table as well.
 */
import {
  ChartInterpretationMapSchema,
  type SanityRetrogradeInterpretation,
} from '@contract/astrology/chart-interpretation';
import { ESanityContentType } from '@contract/astrology/content-block';
import {
  ENTITY_INTERPRETATION_HEADING_MAP,
  ENTITY_NAME_LIST,
  EEntity,
} from '@contract/astrology/entity';

import { dueDateDefaultInterpretations } from './due-date-default-interpretations';

// [point, sign, house, element, modality, isRetrograde, regular paragraphs, retrograde paragraphs]
const SAMPLE_TABLE: [EEntity, string, number, string, string, boolean, number, number | null][] = [
  [EEntity.SUN, 'Capricorn', 10, 'earth', 'cardinal', false, 9, null],
  [EEntity.MOON, 'Aquarius', 11, 'air', 'fixed', false, 12, null],
  [EEntity.ASCENDANT, 'Aries', 1, 'fire', 'cardinal', false, 6, null],
  [EEntity.MERCURY, 'Sagittarius', 9, 'fire', 'mutable', false, 3, null],
  [EEntity.VENUS, 'Aquarius', 11, 'air', 'fixed', false, 3, null],
  [EEntity.MARS, 'Leo', 5, 'fire', 'fixed', true, 4, 2],
  [EEntity.JUPITER, 'Gemini', 3, 'air', 'mutable', true, 4, 2],
  [EEntity.SATURN, 'Pisces', 12, 'water', 'mutable', false, 3, null],
  [EEntity.URANUS, 'Taurus', 2, 'earth', 'fixed', true, 3, 2],
  [EEntity.NEPTUNE, 'Pisces', 12, 'water', 'mutable', false, 3, null],
  [EEntity.PLUTO, 'Aquarius', 11, 'air', 'fixed', false, 5, null],
  [EEntity.NORTH_NODE, 'Aries', 1, 'fire', 'cardinal', true, 3, null],
  [EEntity.SOUTH_NODE, 'Libra', 7, 'air', 'cardinal', true, 3, null],
  [EEntity.CHIRON, 'Aries', 1, 'fire', 'cardinal', false, 4, null],
  [EEntity.DESCENDANT, 'Libra', 7, 'air', 'cardinal', false, 3, null],
  [EEntity.IMUM_COELI, 'Cancer', 4, 'water', 'cardinal', false, 2, null],
  [EEntity.MIDHEAVEN, 'Capricorn', 10, 'earth', 'cardinal', false, 2, null],
];

const entries = Object.values(dueDateDefaultInterpretations);
/**
 * Puts an entry's regular document first and its retrograde one, if present, right after. With 17
 * entries, three of them (Mars, Jupiter, Uranus) having retrograde text, this gives 20 documents.
 */
const documents: SanityRetrogradeInterpretation[] = entries.flatMap(({ interpretation }) =>
  interpretation.retrograde
    ? [interpretation.regular!, interpretation.retrograde]
    : [interpretation.regular!],
);
const blocks = documents.flatMap((document) => document.contentList);
const spans = blocks.flatMap((block) => block.children);

const CMS_ID = /^(?:[A-Za-z\d]{22}|[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12})$/;
/**
 * The offset must be spelled +00:00, so a stamp ending in Z fails though it means the same moment.
 * Fractions of a second are optional.
 */
const UTC_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?\+00:00$/;
/**
 * Keys built from a ten-digit stem and a two-digit place have 12 hex digits; 13 digits or a UUID
 * shape pass too.
 */
const SPAN_KEY = /^(?:[\da-f]{12,13}|[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12})$/;

describe('dueDateDefaultInterpretations', () => {
  it('has one entry per chart point, in the order the rows are listed', () => {
    // Comparing arrays makes order count: a missing, extra or moved entry fails.
    expect(Object.keys(dueDateDefaultInterpretations)).toEqual(ENTITY_NAME_LIST);
  });

  it.each(SAMPLE_TABLE)(
    '%s stands in %s, house %d (%s, %s), retrograde %s, with %d paragraphs and retrograde text %p',
    (entity, sign, house, element, modality, isRetrograde, regularCount, retrogradeCount) => {
      const entry = dueDateDefaultInterpretations[entity];
      expect(entry).toMatchObject({ sign, houseNumber: house, element, modality, isRetrograde });

      const { heading, regular, retrograde } = entry.interpretation;
      expect(heading).toBe(ENTITY_INTERPRETATION_HEADING_MAP[entity]);
      // A partial match, so fields not named here, such as the id and the stamps, are left to the
      // tests further down.
      expect(regular).toMatchObject({
        personaType: 'kid',
        primaryEntity: entity,
        signEntity: sign,
        houseNumber: house,
      });
      expect(regular!.contentList).toHaveLength(regularCount);

      // Tests the text apart from the flag: both lunar nodes are flagged retrograde yet have null
      // here.
      if (retrogradeCount === null) {
        expect(retrograde).toBeNull();
      } else {
        expect(retrograde).toMatchObject({ personaType: 'kid', primaryEntity: entity });
        // A retrograde document speaks of the point alone, so sign and house must be absent as
        // properties, not merely undefined.
        expect(retrograde).not.toHaveProperty('signEntity');
        expect(retrograde).not.toHaveProperty('houseNumber');
        expect(retrograde!.contentList).toHaveLength(retrogradeCount);
      }
    },
  );

  it('holds 72 regular and 6 retrograde paragraphs in all', () => {
    const count = (pick: 'regular' | 'retrograde') =>
      entries.reduce(
        (sum, { interpretation }) => sum + (interpretation[pick]?.contentList.length ?? 0),
        0,
      );
    // Guards the sums of the table's last two columns, with null counted as 0: 4 + 4 + 3 regular
    // paragraphs for Mars, Jupiter and Uranus are part of the 72, and their 2 + 2 + 2 retrograde
    // ones make the 6.
    expect([count('regular'), count('retrograde')]).toEqual([72, 6]);
  });

  it('gives every document its own content-store id and UTC stamps, updated no earlier than created', () => {
    for (const { sanityId, createdAt, updatedAt } of documents) {
      expect(sanityId).toMatch(CMS_ID);
      expect(createdAt).toMatch(UTC_STAMP);
      expect(updatedAt).toMatch(UTC_STAMP);
      // Equal stamps pass, as for a document never edited after its creation.
      expect(Date.parse(updatedAt)).toBeGreaterThanOrEqual(Date.parse(createdAt));
    }
    expect(new Set(documents.map((document) => document.sanityId)).size).toBe(documents.length);
  });

  it('writes each paragraph as a plain block with one unmarked span under its own key', () => {
    for (const block of blocks) {
      expect(block.contentType).toBe(ESanityContentType.NORMAL);
      expect(block.listItem ?? '').toBe('');
      expect(block.children).toHaveLength(1);
    }
    for (const { key, styleList, text } of spans) {
      expect(key).toMatch(SPAN_KEY);
      expect(styleList).toEqual([]);
      expect(text.trim()).toBe(text);
      // The dot does not match a line break, so a paragraph must be a single line. The closing
      // curly quote is allowed as an ending because one Sun paragraph finishes with quoted speech.
      expect(text).toMatch(/^[A-Z].*[.!?”]$/);
    }
    // Uniqueness is checked across all documents, so two texts sharing a key stem fail here even
    // if each is fine by itself.
    expect(new Set(spans.map((span) => span.key)).size).toBe(spans.length);
    expect(new Set(spans.map((span) => span.text)).size).toBe(spans.length);
  });

  it('is exactly what the schema of a delivered map accepts', () => {
    // Comparing the parsed result with the input catches more than a rejection: a property the
    // schema strips or a value it transforms would also show up as a difference.
    expect(ChartInterpretationMapSchema.parse(dueDateDefaultInterpretations)).toEqual(
      dueDateDefaultInterpretations,
    );
  });
});
