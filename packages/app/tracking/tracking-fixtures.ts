import type { Person } from '@contract/people/person';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';
import type { WesternHoroscope } from '@contract/people/western-horoscope';

import SAMPLE from '../../../test-support/sample-horoscope.json';

export const SAMPLE_HOROSCOPE = SAMPLE.westernHoroscope as WesternHoroscope;

/** A family member with what tracking reads of one; the sample chart has Sun Pisces, Moon Capricorn, Leo rising. */
export function testPerson(overrides: Partial<Person> = {}): Person {
  return {
    id: '7a1c0a52-3a43-4c53-9a55-1d1b8e0f0b01',
    userId: '5b9f7c1e-2a8e-4f5e-8e2b-0c6c7d1e2f30',
    name: 'Maya',
    personaType: ELvPersonaType.KID,
    isAdmin: false,
    origin: ELvPersonOrigin.ONBOARDING,
    birthDate: '2020-03-20T01:30:00.000Z',
    birthLocation: 'Portland, OR, USA',
    formBirthDate: '03/19/2020',
    formBirthTime: '06:30 PM',
    latitude: 45.52,
    longitude: -122.68,
    westernHoroscope: SAMPLE_HOROSCOPE,
    ...overrides,
  } as Person;
}
