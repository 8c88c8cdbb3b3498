import { EEntity } from '@contract/astrology/entity';
import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import type { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { buildPersonSigns } from '@contract/people/person-sign-entities';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';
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
const RISING_SIGN_VARIANTS = new Set<number>([1, 2, 3]);

// Texts are written for real roles; a calculator's simulated kid reads a kid's texts.
const TEXT_PERSONA: Partial<Record<ELvPersonaType, ELvPersonaType>> = {
  [ELvPersonaType.SIMULATED_KID]: ELvPersonaType.KID,
  [ELvPersonaType.SIMULATED_CO_PARENT]: ELvPersonaType.CO_PARENT,
};

// "birth_chart_calculator_settings" travels as "BirthChartCalculatorSettings"; empty is onboarding.
const appOrigin = (origin: string) =>
  origin
    ? (origin
        .split('_')
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join('') as ELvPersonOrigin)
    : ELvPersonOrigin.ONBOARDING;

function birthData(row: PersonRow) {
  const birthInstant = new Date(row.birth_date ?? NaN);
  if (
    Number.isNaN(birthInstant.getTime()) ||
    typeof row.latitude !== 'number' ||
    typeof row.longitude !== 'number'
  ) {
    throw new PersonAssemblyError(
      'birth_data_missing',
      'The person has a horoscope but no usable birth instant or coordinates',
    );
  }
  return { birthInstant, latitude: row.latitude, longitude: row.longitude };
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
  const { birthInstant, latitude, longitude } = birthData(row);

  const computeCusps = options.computeHouseCusps ?? equalHouseFallback(horoscope.ascendant);
  const cusps = computeCusps(birthInstant, latitude, longitude);
  const points = chartPoints(horoscope);
  const interpretationMap = chartInterpretationMap(
    points,
    cusps,
    TEXT_PERSONA[personaType] ?? personaType,
  );
  const signOf = (entity: EEntity) => interpretationMap[entity].sign;
  const signs = buildPersonSigns(interpretationMap);
  const pointSigns = points.map((point) => signOf(point.entity));
  const houseSigns: ESign[] = cusps.map(signOfLongitude);

  return {
    id: row.id,
    userId: row.user_id,
    name: row.name,
    personaType,
    isAdmin: row.is_admin,
    origin: appOrigin(row.origin),
    birthDate: row.birth_date as string,
    birthLocation: row.birth_location ?? '',
    formBirthDate: row.form_birth_date ?? '',
    formBirthTime: row.form_birth_time ?? '',
    latitude,
    longitude,
    isNatalChartImageGenerated: row.is_natal_chart_image_generated,
    // Rows written before the variant existed draw the first drawing.
    risingSignVariant: RISING_SIGN_VARIANTS.has(row.rising_sign_variant ?? 0)
      ? (row.rising_sign_variant as ELvRisingSignVariant)
      : ELvRisingSignVariant.ONE,
    westernHoroscope: horoscope,
    chartInterpretationMap: interpretationMap,
    signs,
    insights: personInsights(
      { sunSign: signs.sun, moonSign: signs.moon, cusps, birthInstant },
      usersLocalDateToday,
      storageBaseUrl,
    ),
    elements: personElements(pointSigns, houseSigns),
    modalities: personModalities(pointSigns),
  };
}
