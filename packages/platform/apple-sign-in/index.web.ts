import type { AppleSignInLayer } from './types';

// The web build offers no Sign in with Apple.
export const appleSignIn: AppleSignInLayer = {
  isAvailable: () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available on the web');
  },
};

export type * from './types';
