/*
 * Checks that the houses and signs the backend delivers agree with those the natal chart model
 * computes for drawing. It signs in, fetches a horoscope for each sample birth, stores them all as
 * people and reads them back, then compares the two sources point by point. The rows must be
 * stored before getPeople runs, and the whole test needs a running backend.
 */
import { supabase } from '@app/backend/supabase';
import { getPeople, getWesternHoroscope } from '@app/people/people-data';
import { personRow, signIn } from '@app/session/backend-fixtures';
import type { EEntity } from '@contract/astrology/entity';
import type { WesternHoroscope } from '@contract/people/western-horoscope';

import { CHART_BIRTHS } from '../../../test-support/chart-births';
import { getChartPointOffset, getEntityInfo, getOrganizedSigns } from './natal-chart-model';

describe('a delivered family', () => {
  it('names, for every point, the house and sign the wheel draws it in', async () => {
    const session = await signIn();
    const rows = [];
    // The label only names the row and the error; the rest of the entry is the birth sent to the
    // backend.
    for (const [index, { label, ...birth }] of CHART_BIRTHS.entries()) {
      const { data, error } = await getWesternHoroscope(birth);
      if (error || !data) throw new Error(`no horoscope for ${label}`);
      // The first birth becomes the admin parent and the others kids. The form fields keep the
      // birth as entered, while birth_date and the coordinates come from the answer.
      rows.push(
        personRow(session.user.id, {
          name: label,
          is_admin: index === 0,
          persona_type: index === 0 ? 'parent' : 'kid',
          birth_date: data.birthDateString,
          birth_location: birth.birthLocation,
          form_birth_date: birth.birthDate,
          form_birth_time: birth.birthTime,
          latitude: data.latitude,
          longitude: data.longitude,
          western_horoscope: data.westernHoroscope,
        }),
      );
    }
    const { error } = await supabase.from('people').upsert(rows);
    if (error) throw error;

    const people = await getPeople(session.user.id);
    // Guards the loop below, which would pass without comparing anything if the list were empty.
    expect(people).toHaveLength(CHART_BIRTHS.length);
    for (const person of people!) {
      const westernHoroscope = person.westernHoroscope as WesternHoroscope;
      const organizedSigns = getOrganizedSigns(westernHoroscope);
      const chartPointOffset = getChartPointOffset(organizedSigns);
      const delivered = Object.entries(person.chartInterpretationMap!).map(([entity, entry]) => [
        entity,
        entry.houseNumber,
        entry.sign,
      ]);
      // Built from the delivered points, so both lists have the same order. A point the model
      // cannot find yields undefined and shows up as a difference instead of throwing.
      const drawn = delivered.map(([entity]) => {
        const info = getEntityInfo({
          organizedSigns,
          westernHoroscope,
          entityName: entity as EEntity,
          chartPointOffset,
        });
        return [entity, info?.houseNumber, info?.sign];
      });
      // The name stands on both sides so that a failure tells whose chart differs.
      expect({ person: person.name, points: delivered }).toEqual({
        person: person.name,
        points: drawn,
      });
    }
  });
});
