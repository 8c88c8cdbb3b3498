/*
 * Checks which chart records the entry schema and the map schema let through. One valid sun entry
 * is the baseline: it is parsed as it stands, or copied and altered in one place, so a changed
 * result points at that place. The map tests put this same entry under every point, then drop,
 * reorder or break one key. The case tables are built before the tests run and share the baseline,
 * so it must stay unchanged.
 */
import {
  ChartInterpretationEntrySchema,
  ChartInterpretationMapSchema,
  type ChartInterpretationEntry,
} from './chart-interpretation';
import { ESanityContentType, type ContentBlock } from './content-block';
import { EElement } from './element';
import { EEntity, ENTITY_NAME_LIST } from './entity';
import { EModality } from './modality';
import { ESign } from './sign';

const contentList: ContentBlock[] = [
  {
    contentType: ESanityContentType.NORMAL,
    children: [{ text: 'You shine.', styleList: [], key: '0f1e2d3c4b5a' }],
  },
];

/**
 * Must stay valid in every field, or the reject cases would pass for the wrong reason. The
 * retrograde text carries no sign or house, because its schema has neither.
 */
const sunEntry: ChartInterpretationEntry = {
  sign: ESign.LEO,
  houseNumber: 5,
  element: EElement.FIRE,
  modality: EModality.FIXED,
  isRetrograde: false,
  interpretation: {
    heading: 'YOUR CORE IDENTITY AND CONSCIOUS MIND',
    regular: {
      sanityId: 'interp-sun-leo-5',
      createdAt: '2023-12-26T12:21:02+00:00',
      updatedAt: '2024-01-02T08:00:00+01:00',
      personaType: 'kid',
      primaryEntity: EEntity.SUN,
      signEntity: ESign.LEO,
      houseNumber: 5,
      contentList,
    },
    retrograde: {
      sanityId: 'retro-sun',
      createdAt: '2023-12-26T12:21:02+00:00',
      updatedAt: '2023-12-26T12:21:02+00:00',
      personaType: 'kid',
      primaryEntity: EEntity.SUN,
      contentList,
    },
  },
};

/**
 * Hands back an altered deep copy of the sun entry. The draft is `any` so that a case can delete a
 * required key or set a value the type forbids. What `mutate` returns is ignored, so a bare
 * assignment or `delete` will do as its body.
 */
const breakEntry = (mutate: (draft: any) => void) => {
  // The JSON round trip suits this entry because it holds only text, numbers, booleans, arrays and
  // plain objects; a Date or an undefined field would not survive it.
  const draft = JSON.parse(JSON.stringify(sunEntry));
  mutate(draft);
  return draft;
};

/**
 * The map schema does not compare an entry's `primaryEntity` with its key, so the sun entry is
 * valid under "Moon" too. Pass a shorter or reordered list to get an incomplete or shuffled map.
 */
const fullMap = (entities: readonly EEntity[] = ENTITY_NAME_LIST) =>
  Object.fromEntries(entities.map((entity) => [entity, sunEntry]));

describe('ChartInterpretationEntrySchema', () => {
  it.each([
    ['a full entry', sunEntry],
    [
      'a node marked retrograde with neither text',
      breakEntry((d) => {
        // The flag and the two texts are checked independently, so true with null beside it is
        // valid.
        d.isRetrograde = true;
        d.interpretation.regular = null;
        d.interpretation.retrograde = null;
      }),
    ],
    [
      'a timestamp in UTC with Z',
      breakEntry((d) => (d.interpretation.regular.createdAt = '2023-12-26T12:21:02Z')),
    ],
  ])('accepts %s', (_name, entry) => {
    expect(ChartInterpretationEntrySchema.safeParse(entry).success).toBe(true);
  });

  it.each([
    ['a sign outside the zodiac', breakEntry((d) => (d.sign = 'Ophiuchus'))],
    ['a sign in the wrong case', breakEntry((d) => (d.sign = 'leo'))],
    ['isRetrograde as text', breakEntry((d) => (d.isRetrograde = 'true'))],
    ['house 0', breakEntry((d) => (d.houseNumber = 0))],
    ['house 13', breakEntry((d) => (d.houseNumber = 13))],
    ['a fractional house', breakEntry((d) => (d.houseNumber = 2.5))],
    ['an unknown element', breakEntry((d) => (d.element = 'ether'))],
    ['a modality in title case', breakEntry((d) => (d.modality = 'Fixed'))],
    ['no interpretation', breakEntry((d) => delete d.interpretation)],
    ['no heading', breakEntry((d) => delete d.interpretation.heading)],
    // Null is the "no text" answer; a missing key is a broken record.
    ['regular left out instead of null', breakEntry((d) => delete d.interpretation.regular)],
    ['retrograde left out instead of null', breakEntry((d) => delete d.interpretation.retrograde)],
    [
      'a regular text for an unknown point',
      breakEntry((d) => (d.interpretation.regular.primaryEntity = 'Vulcan')),
    ],
    [
      'a regular text without its sign',
      breakEntry((d) => delete d.interpretation.regular.signEntity),
    ],
    ['a regular text in house 13', breakEntry((d) => (d.interpretation.regular.houseNumber = 13))],
    ['a date without time', breakEntry((d) => (d.interpretation.regular.createdAt = '2023-12-26'))],
    [
      'a time without offset',
      breakEntry((d) => (d.interpretation.regular.updatedAt = '2023-12-26T12:21:02')),
    ],
    [
      'a retrograde text without sanityId',
      breakEntry((d) => delete d.interpretation.retrograde.sanityId),
    ],
    [
      'a retrograde text with a broken block',
      breakEntry((d) => (d.interpretation.retrograde.contentList = [{ contentType: 'normal' }])),
    ],
  ])('rejects %s', (_name, entry) => {
    expect(ChartInterpretationEntrySchema.safeParse(entry).success).toBe(false);
  });
});

describe('ChartInterpretationMapSchema', () => {
  it('accepts a map with all seventeen points and hands them back in EEntity order', () => {
    // `reverse` works in place and the shared list is frozen, so it needs the spread copy. The
    // input then runs from Midheaven to Sun.
    const shuffled = fullMap([...ENTITY_NAME_LIST].reverse());

    const parsed = ChartInterpretationMapSchema.parse(shuffled);

    // Comparing key arrays checks the order, which comparing the objects themselves would not.
    expect(Object.keys(parsed)).toEqual(ENTITY_NAME_LIST);
  });

  it.each(ENTITY_NAME_LIST)('rejects a map without %s', (missing) => {
    const map = fullMap(ENTITY_NAME_LIST.filter((entity) => entity !== missing));

    const result = ChartInterpretationMapSchema.safeParse(map);

    expect(result.success).toBe(false);
    // The path ends at the map key, for example ['Moon'], because the entry as a whole is absent.
    expect(result.error?.issues[0]?.path).toEqual([missing]);
  });

  it('rejects a map with one broken entry among valid ones', () => {
    // The later key wins over the spread, so sixteen entries stay valid.
    const map = { ...fullMap(), [EEntity.MIDHEAVEN]: breakEntry((d) => (d.sign = 'Ophiuchus')) };

    const result = ChartInterpretationMapSchema.safeParse(map);

    // The path goes from the point to the field. Had parsing succeeded, the optional chain would
    // give undefined and the comparison would fail.
    expect(result.error?.issues[0]?.path).toEqual([EEntity.MIDHEAVEN, 'sign']);
  });
});
