import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSessionLayer } from './types';

// expo-web-browser opens the session in a popup. The popup lands on the return link, loads the
// app there, and `maybeCompleteAuthSession` posts that page's address to this window, which
// then closes the popup.
export const authSession: AuthSessionLayer = {
  async open(url, returnLink) {
    const result = await openAuthSessionAsync(url, returnLink);
    return result.type === 'success' ? { type: result.type, url: result.url } : result;
  },
  maybeCompleteAuthSession: () => {
    maybeCompleteAuthSession();
  },
  // The static export renders in Node, where there is no page.
  pageOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};

export type * from './types';
