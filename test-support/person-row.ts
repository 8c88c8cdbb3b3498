import { randomUUID } from 'node:crypto';

import SAMPLE from './sample-horoscope.json';

/** A row of the table "people" for `userId`: an admin parent born in Lisbon. */
export function personRow(userId: string, overrides: Record<string, unknown> = {}) {
  return {
    id: randomUUID(),
    user_id: userId,
    name: 'Ada',
    persona_type: 'parent',
    is_admin: true,
    // A chart computed by the backend for this birth (sample-horoscope.json).
    birth_date: SAMPLE.birthDateString,
    birth_location: 'Lisbon, Portugal',
    form_birth_date: '03/20/1990',
    form_birth_time: '02:05 PM',
    latitude: SAMPLE.latitude,
    longitude: SAMPLE.longitude,
    is_natal_chart_image_generated: false,
    western_horoscope: SAMPLE.westernHoroscope,
    origin: 'onboarding',
    ...overrides,
  };
}
