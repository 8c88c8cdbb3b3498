// A person as far as the element cards and sheet read one, and the people context around them.
import { getDefaultNormalizer } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type {
  ChartInterpretationEntry,
  ChartInterpretationMap,
} from '@contract/astrology/chart-interpretation';
import { ESanityContentType } from '@contract/astrology/content-block';
import { EElement } from '@contract/astrology/element';
import { EEntity } from '@contract/astrology/entity';
import { EModality } from '@contract/astrology/modality';
import type { PersonElements } from '@contract/astrology/person-elements';
import { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { PeopleTestState } from '@app/people/people-fixtures';

/**
 * Builds one chart entry around the four values the tests vary. Element and house are passed by
 * hand, not derived from the sign, so a new entry must be kept consistent with ELEMENTS: Leo is
 * given as fire in house 5, which is in the fire list [1, 5, 9]. The modality is the same for
 * every sign. The cast through unknown turns off the check for absent fields, so a component that
 * reads more of an entry needs them added here.
 */
const entry = (
  entity: EEntity,
  sign: ESign,
  element: EElement,
  houseNumber: number,
): ChartInterpretationEntry =>
  ({
    sign,
    houseNumber,
    element,
    modality: EModality.CARDINAL,
    isRetrograde: false,
    interpretation: {
      heading: `HEADING OF ${entity}`,
      regular: {
        contentList: [
          {
            contentType: ESanityContentType.NORMAL,
            children: [{ text: `${entity} in ${sign} text.`, styleList: [], key: entity }],
          },
        ],
      },
    },
  }) as unknown as ChartInterpretationEntry;

// Seven fire points, the others earth and air; nothing in water.
export const CHART: Partial<ChartInterpretationMap> = {
  [EEntity.SUN]: entry(EEntity.SUN, ESign.ARIES, EElement.FIRE, 1),
  [EEntity.MOON]: entry(EEntity.MOON, ESign.LEO, EElement.FIRE, 5),
  [EEntity.ASCENDANT]: entry(EEntity.ASCENDANT, ESign.ARIES, EElement.FIRE, 1),
  [EEntity.MERCURY]: entry(EEntity.MERCURY, ESign.TAURUS, EElement.EARTH, 2),
  [EEntity.VENUS]: entry(EEntity.VENUS, ESign.SAGITTARIUS, EElement.FIRE, 9),
  [EEntity.MARS]: entry(EEntity.MARS, ESign.GEMINI, EElement.AIR, 3),
  [EEntity.JUPITER]: entry(EEntity.JUPITER, ESign.LEO, EElement.FIRE, 5),
  [EEntity.SATURN]: entry(EEntity.SATURN, ESign.VIRGO, EElement.EARTH, 6),
  [EEntity.NORTH_NODE]: entry(EEntity.NORTH_NODE, ESign.ARIES, EElement.FIRE, 1),
  [EEntity.CHIRON]: entry(EEntity.CHIRON, ESign.SAGITTARIUS, EElement.FIRE, 9),
};

/**
 * The counts mirror CHART: 7 + 2 + 1 + 0 makes its ten points, so adding or removing a point means
 * changing them as well. The percentages are set by hand and do not follow from the counts, since
 * 7 of 10 would be 70, not 50.
 */
export const ELEMENTS: PersonElements = {
  elementCounts: { fire: 7, earth: 2, air: 1, water: 0 },
  elementPercentages: { fire: 50, earth: 25, air: 25, water: 0 },
  elementHouseList: { fire: [1, 5, 9], earth: [2, 6, 10], air: [3, 7, 11], water: [4, 8] },
  strongestElement: EElement.FIRE,
};

/**
 * Overrides are spread last and shallowly: passing elements replaces the whole object, which is
 * why callers spread ELEMENTS into theirs. People without overrides share the same CHART and
 * ELEMENTS objects, so a test must not mutate them.
 */
export const person = (id: string, overrides: Partial<Person> = {}): Person =>
  ({
    id,
    name: id,
    chartInterpretationMap: CHART,
    elements: ELEMENTS,
    modalities: { modalityPercentages: { cardinal: 40, fixed: 35, mutable: 25 } },
    ...overrides,
  }) as Person;

/** The people context holding `activePerson` alone; `setActivePerson` switches. */
export const PeopleState = ({
  activePerson,
  children,
}: {
  /**
   * With null the people list is null too, not an empty array.
   */
  activePerson: Person | null;
  children: ReactNode;
}) => (
  <PeopleTestState people={activePerson ? [activePerson] : null} activePerson={activePerson}>
    {children}
  </PeopleTestState>
);

// Row titles begin with a no-break space, which the default normalizer trims.
export const EXACT = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
/**
 * Gives, for Sun and aries, a no-break space followed by "SUN IN ARIES". Query with EXACT so that
 * the leading space counts in the match.
 */
export const titleOf = (entity: string, sign: string) =>
  `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`;
