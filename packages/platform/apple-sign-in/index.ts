import type { AppleSignInLayer } from './types';

// Sign in with Apple is offered on iOS only (index.ios.ts); Android has no system sheet for it.
export const appleSignIn: AppleSignInLayer = {
  isAvailable: () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available on this platform');
  },
};

export type * from './types';
