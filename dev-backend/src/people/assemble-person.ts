import { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import {
  convertSimulatedPersonaTypeToPersonaType,
  deserializeDbPerson,
} from '@contract/people/person-conversions';
import { ELvPersonaType } from '@contract/people/person-vocabulary';
import type { PersonRow } from '../functions/person-record';

import { chartPoints, readHoroscope } from './chart-points';
import { personElements, personModalities } from './element-balance';
import { personInsights } from './insights';
import { chartInterpretationMap } from './interpretations';
import { PersonAssemblyError } from './person-assembly-error';
import { noonOf } from './sky-calendar';
import { equalHouseCusps, signOfLongitude } from '../astrology/zodiac';

export { PersonAssemblyError } from './person-assembly-error';

/** Twelve house cusps in degrees, the 1st first. */
export type HouseCuspFunction = (instant: Date, latitude: number, longitude: number) => number[];

export type AssemblePersonOptions = {
  /** The caller's local day, YYYY-MM-DD; every insight is for this day. */
  usersLocalDateToday: string;
  /** Base of public storage links, e.g. "http://127.0.0.1:54321". */
  storageBaseUrl: string;
  /** Placidus cusps from the astrology module; equal houses when not given. */
  computeHouseCusps?: HouseCuspFunction;
};

// Without a cusp function (hand-made charts in tests) the houses are equal from the ascendant.
const equalHouseFallback =
  (ascendant: number): HouseCuspFunction =>
  () =>
    equalHouseCusps(ascendant);

const PERSONA_TYPES = new Set<string>(Object.values(ELvPersonaType));

function birthData(row: PersonRow) {
  const { birth_date: birthDate, latitude, longitude } = row;
  const birthInstant = new Date(birthDate ?? NaN);
  if (
    birthDate === null ||
    Number.isNaN(birthInstant.getTime()) ||
    typeof latitude !== 'number' ||
    typeof longitude !== 'number'
  ) {
    throw new PersonAssemblyError(
      'birth_data_missing',
      'The person has a horoscope but no usable birth instant or coordinates',
    );
  }
  return { birthDate, birthInstant, latitude, longitude };
}

/**
 * A stored people row as the app's whole Person, for one local day. Throws
 * PersonAssemblyError when the row cannot make a whole person (see its codes).
 */
export function assemblePerson(row: PersonRow, options: AssemblePersonOptions): Person {
  const { usersLocalDateToday, storageBaseUrl } = options;
  if (!PERSONA_TYPES.has(row.persona_type)) {
    throw new PersonAssemblyError(
      'unknown_persona_type',
      `Unknown persona type "${row.persona_type}"`,
    );
  }
  const personaType = row.persona_type as ELvPersonaType;
  noonOf(usersLocalDateToday);
  const horoscope = readHoroscope(row.western_horoscope);
  const { birthDate, birthInstant, latitude, longitude } = birthData(row);

  const computeCusps = options.computeHouseCusps ?? equalHouseFallback(horoscope.ascendant);
  const cusps = computeCusps(birthInstant, latitude, longitude);
  const points = chartPoints(horoscope);
  // Texts are written for real roles; a calculator's simulated kid reads a kid's texts.
  const interpretationMap = chartInterpretationMap(
    points,
    horoscope.ascendant,
    convertSimulatedPersonaTypeToPersonaType(personaType),
  );
  const signOf = (entity: EEntity) => interpretationMap[entity].sign;
  const pointSigns = points.map((point) => signOf(point.entity));
  const houseSigns: ESign[] = cusps.map(signOfLongitude);
  const insights = personInsights(
    {
      sunSign: signOf(EEntity.SUN),
      moonSign: signOf(EEntity.MOON),
      cusps,
      birthInstant,
    },
    usersLocalDateToday,
    storageBaseUrl,
  );

  return deserializeDbPerson(
    { ...row, birth_date: birthDate, latitude, longitude },
    horoscope,
    personaType,
    insights,
    interpretationMap,
    personElements(pointSigns, houseSigns),
    personModalities(pointSigns),
  );
}
