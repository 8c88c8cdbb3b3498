import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import type { PersonElements, PersonModalities } from '@contract/astrology/person-elements';
import type { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import type { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';

import type { EDbPersonOrigin, ELvPersonaType, ELvPersonOrigin } from './person-vocabulary';
import type { WesternHoroscope } from './western-horoscope';

/** The sign of every chart point, by short key. */
export type PersonSigns = Record<
  | 'rising'
  | 'sun'
  | 'moon'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune'
  | 'pluto'
  | 'northNode'
  | 'southNode'
  | 'chiron'
  | 'descendant'
  | 'imumCoeli'
  | 'midheaven',
  ESign
>;

/** A family member as the backend delivers it, whole. */
export type Person = {
  id: string;
  userId: string;
  name: string;
  personaType: ELvPersonaType;
  isAdmin: boolean;
  origin: ELvPersonOrigin;
  /** As the horoscope function returned it; passed on unchanged. */
  birthDate: string;
  birthLocation: string;
  /** MM/dd/yyyy as entered. */
  formBirthDate: string;
  /** hh:mm a as entered; "12:00 PM" when the time is unknown. */
  formBirthTime: string;
  latitude: number;
  longitude: number;
  isNatalChartImageGenerated: boolean;
  risingSignVariant: ELvRisingSignVariant;
  westernHoroscope: WesternHoroscope;
  chartInterpretationMap: ChartInterpretationMap;
  signs: PersonSigns;
  insights: PersonInsights;
  elements: PersonElements;
  modalities: PersonModalities;
};

/** A row of the table "people". */
export type DbPerson = {
  id: string;
  is_admin: boolean;
  birth_date: string;
  birth_location: string;
  form_birth_date: string;
  form_birth_time: string;
  is_natal_chart_image_generated: boolean;
  latitude: number;
  longitude: number;
  name: string;
  persona_type: ELvPersonaType;
  user_id: string;
  western_horoscope: unknown;
  origin: EDbPersonOrigin | string;
  rising_sign_variant?: ELvRisingSignVariant;
};
