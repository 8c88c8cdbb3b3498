import {
  HOUSE_SENTENCES,
  POINT_SENTENCES,
  RETROGRADE_SENTENCES,
  SIGN_SENTENCES,
} from '../../seed/content/chart-texts';
import type {
  ChartInterpretationEntry,
  ChartInterpretationMap,
} from '@contract/astrology/chart-interpretation';
import {
  type ContentBlock,
  ESanityContentType,
  ESanityListItemType,
} from '@contract/astrology/content-block';
import { EEntity, ENTITY_INTERPRETATION_HEADING_MAP } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { signElementMap, signModalityMap } from '@contract/astrology/sign-maps';

import type { ChartPoint } from './chart-points';
import { paragraph } from './content-blocks';
import { signOfLongitude, wholeSignHouse } from '../astrology/zodiac';

// The texts are fixed seed content, so they carry one fixed authoring time.
const CONTENT_TIMESTAMP = '2024-01-15T09:00:00+00:00';

// The sign sentence names the point, lower-cased after "In Aries, " ("the Sun", "Chiron").
const POINT_NAMES_IN_TEXT: Record<EEntity, string> = {
  [EEntity.SUN]: 'the Sun',
  [EEntity.MOON]: 'the Moon',
  [EEntity.ASCENDANT]: 'the Ascendant',
  [EEntity.MERCURY]: 'Mercury',
  [EEntity.VENUS]: 'Venus',
  [EEntity.MARS]: 'Mars',
  [EEntity.JUPITER]: 'Jupiter',
  [EEntity.SATURN]: 'Saturn',
  [EEntity.URANUS]: 'Uranus',
  [EEntity.NEPTUNE]: 'Neptune',
  [EEntity.PLUTO]: 'Pluto',
  [EEntity.NORTH_NODE]: 'the North Node',
  [EEntity.SOUTH_NODE]: 'the South Node',
  [EEntity.CHIRON]: 'Chiron',
  [EEntity.DESCENDANT]: 'the Descendant',
  [EEntity.IMUM_COELI]: 'the Imum Coeli',
  [EEntity.MIDHEAVEN]: 'the Midheaven',
};

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

export const signSentence = (entity: EEntity, sign: ESign) =>
  SIGN_SENTENCES[sign].replace('{point}', POINT_NAMES_IN_TEXT[entity]);

// The three signs a person is known by get the richer text, so delivered rows carry bullets and
// marked runs for the renderer; the other points keep plain paragraphs.
const RICH_TEXT_POINTS: readonly EEntity[] = [EEntity.SUN, EEntity.MOON, EEntity.ASCENDANT];

type Run = readonly [text: string, marks?: readonly string[]];

// Span keys only have to be unique within their block.
const richBlock = (runs: readonly Run[], listItem?: ESanityListItemType): ContentBlock => ({
  contentType: ESanityContentType.NORMAL,
  ...(listItem ? { listItem } : {}),
  children: runs.map(([text, marks = []], index) => ({
    text,
    styleList: [...marks],
    key: `span${index}`,
  })),
});

function regularContent(entity: EEntity, sign: ESign, houseNumber: number): ContentBlock[] {
  const house = paragraph(HOUSE_SENTENCES[houseNumber - 1] as string);
  if (!RICH_TEXT_POINTS.includes(entity)) {
    return [paragraph(`${POINT_SENTENCES[entity]} ${signSentence(entity, sign)}`), house];
  }
  return [
    richBlock([[POINT_SENTENCES[entity], ['strong']], [` ${signSentence(entity, sign)}`]]),
    richBlock([['Element: '], [signElementMap[sign], ['em']]], ESanityListItemType.BULLET),
    richBlock([['Modality: '], [signModalityMap[sign], ['em']]], ESanityListItemType.BULLET),
    house,
  ];
}

function entryFor(point: ChartPoint, ascendant: number, personaType: string) {
  const sign = signOfLongitude(point.longitude);
  // Whole signs, as the wheel draws the point: a row never names another house than its slice.
  const houseNumber = wholeSignHouse(point.longitude, ascendant);
  const retrogradeText = point.isRetrograde ? RETROGRADE_SENTENCES[point.entity] : undefined;
  const common = {
    createdAt: CONTENT_TIMESTAMP,
    updatedAt: CONTENT_TIMESTAMP,
    personaType,
    primaryEntity: point.entity,
  };
  const entry: ChartInterpretationEntry = {
    sign,
    houseNumber,
    element: signElementMap[sign],
    modality: signModalityMap[sign],
    isRetrograde: point.isRetrograde,
    interpretation: {
      heading: ENTITY_INTERPRETATION_HEADING_MAP[point.entity],
      regular: {
        ...common,
        sanityId: `interpretation.${personaType}.${slug(point.entity)}.${slug(sign)}.${houseNumber}`,
        signEntity: sign,
        houseNumber,
        contentList: regularContent(point.entity, sign, houseNumber),
      },
      retrograde: retrogradeText
        ? {
            ...common,
            sanityId: `retrogradeInterpretation.${personaType}.${slug(point.entity)}`,
            contentList: [paragraph(retrogradeText)],
          }
        : null,
    },
  };
  return entry;
}

/** One entry per point, keyed and ordered by EEntity. */
export function chartInterpretationMap(
  points: readonly ChartPoint[],
  ascendant: number,
  personaType: string,
): ChartInterpretationMap {
  return Object.fromEntries(
    points.map((point) => [point.entity, entryFor(point, ascendant, personaType)]),
  ) as ChartInterpretationMap;
}
