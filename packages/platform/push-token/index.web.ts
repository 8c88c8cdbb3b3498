import type { PushTokenLayer } from './types';

// The web build receives no push messages.
export const pushToken: PushTokenLayer = { getToken: async () => '' };

export type * from './types';
