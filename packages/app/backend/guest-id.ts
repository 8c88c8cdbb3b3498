/** The header in which a guest presents its id; the row policies open its rows by it. */
export const GUEST_ID_HEADER = 'x-lv-guest-id';

type GuestIdSource = () => string | null | undefined;

// The session store holds the guest id, and it stands above the client (it reaches the backend
// through it), so the store hands the client a reader instead of the client importing the store.
let source: GuestIdSource = () => null;

/** Called once by the session store; the id is read again as each call goes out. */
export function setGuestIdSource(next: GuestIdSource) {
  source = next;
}

/** The guest id to present now, or null. */
export function currentGuestId(): string | null {
  return source() || null;
}
