/*
 * Converts a person between the app's camel-case form and the table's snake-case row.
 * `serializePerson` writes only the stored columns; `deserializeDbPerson` takes the row together
 * with the parts its caller has already worked out, and derives the signs from the chart map. The
 * small helpers settle single fields, such as origins, drawing variants and horoscopes, and can be
 * used alone. Nothing here keeps state or changes its input.
 */
import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import type { PersonElements, PersonModalities } from '@contract/astrology/person-elements';
import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import type { PersonInsights } from '@contract/insights/person-insights';
import {
  convertSentenceCaseToSnakeCase,
  convertSnakeCaseToSentenceCase,
} from '@contract/text-case';

import type { DbPerson, Person } from './person';
import { buildPersonSigns } from './person-sign-entities';
import { ELvPersonaType, type ELvPersonOrigin } from './person-vocabulary';
import type { WesternHoroscope } from './western-horoscope';

/** True for plain JSON data: null, booleans, numbers, texts, and lists and records of them. */
export function isJson(value: unknown): boolean {
  // Has to come before the object branch: `typeof null` is 'object', and `Object.values(null)`
  // would throw.
  if (value === null) return true;
  const kind = typeof value;
  if (kind === 'boolean' || kind === 'number' || kind === 'string') return true;
  // Lists and records recurse, so one unsuitable value at any depth refuses the whole. Empty ones
  // pass, because `every` holds when there is nothing to test.
  if (Array.isArray(value)) return value.every(isJson);
  if (kind === 'object') return Object.values(value as object).every(isJson);
  return false;
}

export const isObjectEmpty = (value: unknown): boolean =>
  value !== null && value !== undefined && Object.keys(value as object).length === 0;

/**
 * Replaces the whole value by {} when any part is not JSON. Null passes through, so a caller that
 * must not store a missing chart tests the result with `isRecordWithKeys`, which refuses both.
 */
export const serializeWesternHoroscope = (value: unknown): unknown => (isJson(value) ? value : {});

/**
 * Whether a serialised horoscope may be written: a record with keys. A null, a list or an empty
 * record would store a person without a chart.
 */
export const isRecordWithKeys = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isObjectEmpty(value);

/** "BirthChartCalculatorSettings" → "birth_chart_calculator_settings"; snake case stays. */
export function serializePersonOrigin(origin: string | null | undefined): string {
  if (!origin) return 'onboarding';
  return convertSentenceCaseToSnakeCase(origin);
}

/** "due_date_calculator_landing" → "DueDateCalculatorLanding". */
export function deserializePersonOrigin(origin: string | null | undefined): ELvPersonOrigin {
  // The enum is imported as a type only, so its value is written as text and cast; it has to match
  // `ELvPersonOrigin.ONBOARDING`.
  if (!origin) return 'Onboarding' as ELvPersonOrigin;
  // The cast checks nothing: whatever text the column holds is converted and returned under this
  // type.
  return convertSnakeCaseToSentenceCase(origin) as ELvPersonOrigin;
}

/**
 * Holds only the types that change. A lookup that finds nothing falls back to the input, so
 * 'parent' stays 'parent'. A new simulated type needs an entry here and its reverse in
 * `UNSIMULATED`.
 */
const SIMULATED: Partial<Record<string, ELvPersonaType>> = {
  [ELvPersonaType.KID]: ELvPersonaType.SIMULATED_KID,
  [ELvPersonaType.CO_PARENT]: ELvPersonaType.SIMULATED_CO_PARENT,
};
const UNSIMULATED: Partial<Record<string, ELvPersonaType>> = {
  [ELvPersonaType.SIMULATED_KID]: ELvPersonaType.KID,
  [ELvPersonaType.SIMULATED_CO_PARENT]: ELvPersonaType.CO_PARENT,
};

export const convertPersonaTypeToSimulatedPersonaType = (type: ELvPersonaType): ELvPersonaType =>
  SIMULATED[type] ?? type;

export const convertSimulatedPersonaTypeToPersonaType = (type: ELvPersonaType): ELvPersonaType =>
  UNSIMULATED[type] ?? type;

/**
 * Insights, the chart map, signs, elements and modalities have no column, so they are not written
 * and must be supplied or derived again when the row is read.
 */
export function serializePerson(person: Person): DbPerson {
  return {
    id: person.id,
    is_admin: person.isAdmin,
    birth_date: person.birthDate,
    birth_location: person.birthLocation,
    form_birth_date: person.formBirthDate,
    form_birth_time: person.formBirthTime,
    is_natal_chart_image_generated: person.isNatalChartImageGenerated,
    latitude: person.latitude,
    longitude: person.longitude,
    name: person.name,
    persona_type: person.personaType,
    user_id: person.userId,
    western_horoscope: serializeWesternHoroscope(person.westernHoroscope),
    origin: serializePersonOrigin(person.origin),
    rising_sign_variant: person.risingSignVariant,
  };
}

const RISING_SIGN_VARIANTS = new Set<unknown>(Object.values(ELvRisingSignVariant));

/** The stored drawing; rows written before the variant existed draw the first. */
export const deserializeRisingSignVariant = (variant: unknown): ELvRisingSignVariant =>
  RISING_SIGN_VARIANTS.has(variant) ? (variant as ELvRisingSignVariant) : ELvRisingSignVariant.ONE;

/**
 * A people row as read back: the table leaves these texts and the variant nullable. The persona
 * type is left out because the caller passes the one it checked.
 */
export type StoredDbPerson = Omit<
  DbPerson,
  'persona_type' | 'birth_location' | 'form_birth_date' | 'form_birth_time' | 'rising_sign_variant'
> & {
  /**
   * A null in these three texts is read as '', and `serializePerson` writes that '' back, so a row
   * read and saved again no longer holds null there.
   */
  birth_location: string | null;
  form_birth_date: string | null;
  form_birth_time: string | null;
  rising_sign_variant?: number | null;
};

/**
 * The row's own `western_horoscope` is not used; the horoscope comes from the argument, as does
 * the persona type. The chart map must hold every point, because `buildPersonSigns` throws on the
 * first one it lacks and then no person is returned.
 */
export function deserializeDbPerson(
  row: StoredDbPerson,
  westernHoroscope: WesternHoroscope,
  personaType: ELvPersonaType,
  insights: PersonInsights,
  chartInterpretationMap: ChartInterpretationMap,
  elements: PersonElements,
  modalities: PersonModalities,
): Person {
  return {
    id: row.id,
    userId: row.user_id,
    name: row.name,
    personaType,
    isAdmin: row.is_admin,
    origin: deserializePersonOrigin(row.origin),
    birthDate: row.birth_date,
    birthLocation: row.birth_location ?? '',
    formBirthDate: row.form_birth_date ?? '',
    formBirthTime: row.form_birth_time ?? '',
    latitude: row.latitude,
    longitude: row.longitude,
    isNatalChartImageGenerated: row.is_natal_chart_image_generated,
    risingSignVariant: deserializeRisingSignVariant(row.rising_sign_variant),
    westernHoroscope,
    chartInterpretationMap,
    signs: buildPersonSigns(chartInterpretationMap),
    insights,
    elements,
    modalities,
  };
}

/**
 * Passed on so that callers can import the sign lookup together with the conversions.
 */
export { buildPersonSigns };
