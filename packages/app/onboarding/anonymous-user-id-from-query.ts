import { adoptAnonymousUserIdFromLink } from '@app/session/adopt-anonymous-user-id-from-link';
import { useLvSession } from '@app/session/lv-session-store';

import type { Person } from '@contract/people/person';

type AnonymousUserIdFromQuery = {
  /** The route's query; only `anonymousUserId` is read. */
  query: Record<string, unknown>;
  hasSession: boolean;
  /** The people as loaded for the current id. */
  people: Person[];
  refetchPeople: (userId: string) => Promise<unknown>;
};

/**
 * Continues the onboarding of a link's anonymous user id: adopted only on the terms of
 * `adoptAnonymousUserIdFromLink`, then that guest's people are loaded, since the provider holds
 * the people of the id it had before.
 */
export async function setAnonymousUserIdFromQueryParams({
  query,
  hasSession,
  people,
  refetchPeople,
}: AnonymousUserIdFromQuery): Promise<void> {
  const linkId = query.anonymousUserId;
  if (typeof linkId !== 'string' || linkId.length < 1) return;
  const before = useLvSession.getState().anonymousUserId;
  if (!adoptAnonymousUserIdFromLink({ linkId, hasSession, ownsPeople: people.length > 0 })) return;
  const adopted = useLvSession.getState().anonymousUserId;
  if (adopted !== before) await refetchPeople(adopted);
}
