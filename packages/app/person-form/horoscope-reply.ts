import { LOG } from '@base/logger';
import { EToastVariant } from '@app/core/toast/toast-variant';

import type { DbPerson } from '@contract/people/person';
import { isRecordWithKeys, serializeWesternHoroscope } from '@contract/people/person-conversions';
import type {
  WesternHoroscopeRequest,
  WesternHoroscopeResponse,
} from '@contract/people/western-horoscope';

// What every birth-data form does with the horoscope call's answer.

type ShowErrorToast = (options: { variant400?: EToastVariant; errorStatusCode?: number }) => void;

/** The failed call: a 400 means bad input. */
export function reportHoroscopeFailure(
  error: { status?: number } | null,
  showErrorToast: ShowErrorToast,
) {
  LOG.debug(`PersonInfo error: ${JSON.stringify(error)}`);
  showErrorToast({
    variant400: EToastVariant.ERROR_FORM_BAD_INPUT,
    errorStatusCode: error?.status,
  });
}

type BirthRowFields = Pick<
  DbPerson,
  | 'birth_date'
  | 'birth_location'
  | 'form_birth_date'
  | 'form_birth_time'
  | 'latitude'
  | 'longitude'
  | 'western_horoscope'
>;

/**
 * A person row's birth and chart fields, from the birth as typed and the reply. Null when the
 * reply holds no chart: a row with an empty one would draw nothing and is never written.
 */
export function birthRowFields(
  birth: WesternHoroscopeRequest,
  reply: WesternHoroscopeResponse,
): BirthRowFields | null {
  const westernHoroscope = serializeWesternHoroscope(reply.westernHoroscope);
  if (!isRecordWithKeys(westernHoroscope)) return null;
  return {
    birth_date: reply.birthDateString,
    birth_location: birth.birthLocation,
    form_birth_date: birth.birthDate,
    form_birth_time: birth.birthTime,
    latitude: reply.latitude,
    longitude: reply.longitude,
    western_horoscope: westernHoroscope,
  };
}
