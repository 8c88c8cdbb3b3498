import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSessionLayer } from './types';

export const authSession: AuthSessionLayer = {
  async open(url, returnLink) {
    const result = await openAuthSessionAsync(url, returnLink);
    return result.type === 'success' ? { type: result.type, url: result.url } : result;
  },
  maybeCompleteAuthSession: () => {
    maybeCompleteAuthSession();
  },
  pageOrigin: () => null,
};

export type * from './types';
