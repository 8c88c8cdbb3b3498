import { LOG } from '@base/logger';

import { useLvSession } from './lv-session-store';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export type LinkAnonymousUserId = {
  /** The link's `anonymousUserId` query parameter. */
  linkId: string;
  /** Whether a backend session exists. */
  hasSession: boolean;
  /** Whether the current anonymous id already owns people. */
  ownsPeople: boolean;
};

/**
 * Takes a link's anonymous id as the device's own, only while switching identity loses
 * nothing: no backend session, and no people under the current id. Returns whether the link's
 * id is now the device's id.
 */
export function adoptAnonymousUserIdFromLink({
  linkId,
  hasSession,
  ownsPeople,
}: LinkAnonymousUserId): boolean {
  if (!linkId) return false;
  const id = linkId.toLowerCase();
  const { anonymousUserId, setAnonymousUserId } = useLvSession.getState();
  // The calculator page hands its own id to the onboarding on the same device.
  if (id === anonymousUserId) return true;

  const reason = !UUID_V4.test(id)
    ? 'not a UUID'
    : hasSession
      ? 'a backend session exists'
      : ownsPeople
        ? 'the current anonymous id owns people'
        : null;
  if (reason) {
    // Not the id itself: whoever holds an anonymous id can reach that guest's people.
    LOG.error('Ignored the anonymousUserId of a link:', reason);
    return false;
  }
  setAnonymousUserId(id);
  return true;
}
