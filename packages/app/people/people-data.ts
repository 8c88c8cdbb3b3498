import type { PostgrestError } from '@supabase/supabase-js';

import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { getUsersLocalDateToday } from '@app/core/utils/date-text';

import type { DbPerson, Person } from '@contract/people/person';
import type {
  WesternHoroscopeRequest,
  WesternHoroscopeResponse,
} from '@contract/people/western-horoscope';

/** The people of a user for today's insights; null when the call failed. */
export async function getPeople(userId: string): Promise<Person[] | null> {
  const { data, error } = await callEdgeFunction<{ people?: Person[] }>({
    endpoint: EEdgeFunctionEndpoint.LV_GET_PEOPLE,
    supabase,
    body: { userId, usersLocalDateToday: getUsersLocalDateToday() },
  });
  if (error) {
    LOG.error('getPeople():', error);
    return null;
  }
  // A reply without a list is no failure: the user has no people yet.
  return data?.people ?? [];
}

export async function getSpecificPersonFromSupabase({
  userId,
  personId,
}: {
  userId: string;
  personId: string;
}): Promise<Person | null> {
  const { data, error } = await callEdgeFunction<{ person?: Person }>({
    endpoint: EEdgeFunctionEndpoint.LV_GET_SPECIFIC_PERSON,
    supabase,
    body: { userId, personId },
  });
  if (error || !data?.person) {
    LOG.error(`Failed to get person from database: ${JSON.stringify(error)}`);
    return null;
  }
  return data.person;
}

export function getWesternHoroscope({
  birthLocation,
  birthDate,
  birthTime,
}: WesternHoroscopeRequest) {
  return callEdgeFunction<WesternHoroscopeResponse>({
    endpoint: EEdgeFunctionEndpoint.ASTROLOGY_API_WESTERN_HOROSCOPE,
    supabase,
    body: { birthLocation, birthDate, birthTime },
  });
}

/**
 * Saves the row, then (unless told not to) fetches the people again, also after a refused
 * write, so screens show what the backend holds. The refusal is returned, so a form can say so
 * instead of "Saved!".
 */
export async function upsertPerson({
  dbPerson,
  refetchPeople,
  ignoreRefetch = false,
}: {
  dbPerson: DbPerson;
  refetchPeople: (userId: string) => Promise<unknown>;
  ignoreRefetch?: boolean;
}): Promise<{ error: PostgrestError | null }> {
  const { error } = await supabase.from('people').upsert(dbPerson, { onConflict: 'id' });
  if (error) LOG.error('upsertPerson error:', error);
  if (!ignoreRefetch) await refetchPeople(dbPerson.user_id);
  return { error };
}

/**
 * On return to the foreground: fetch again when the admin person's daily insight is not for
 * today. The whole date is compared, so an insight of 7 March is stale on 7 April.
 */
export function syncContentIfNeeded({
  adminPerson,
  fetchPeople,
}: {
  adminPerson: Person;
  fetchPeople: (userId: string) => Promise<unknown>;
}): void {
  const insightDate = adminPerson.insights?.dailySignInsights?.date;
  if (insightDate !== getUsersLocalDateToday()) void fetchPeople(adminPerson.userId);
}
