import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleSignInLayer } from './types';

const SCOPES = {
  fullName: AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthenticationScope.EMAIL,
} as const;

export const appleSignIn: AppleSignInLayer = {
  isAvailable: () => true,
  async signIn({ scopes, nonce }) {
    const credential = await signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
      nonce,
    });
    return { identityToken: credential.identityToken };
  },
};

export type * from './types';
