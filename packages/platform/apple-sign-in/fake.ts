import { Platform } from 'react-native';

import type { AppleSignInLayer, AppleSignInRequest } from './types';

type Answer =
  | { kind: 'token'; sign: (claims: { nonce: string }) => string }
  | { kind: 'no-token' }
  | { kind: 'cancel' };

/**
 * Offered where the bindings offer it (iOS), unless a test says otherwise. Each sheet is
 * answered as the test lined up: a token the test signs (it gets the nonce the sheet was
 * given, as Apple puts it into the token), no token, or a cancel; `requests` records them.
 */
export const appleSignIn = (() => {
  let available: boolean | undefined;
  let answer: Answer = { kind: 'cancel' };
  const fake: AppleSignInLayer & {
    requests: AppleSignInRequest[];
    setAvailable(value: boolean | undefined): void;
    answerWithToken(sign: (claims: { nonce: string }) => string): void;
    answerWithoutToken(): void;
    cancel(): void;
    reset(): void;
  } = {
    requests: [],
    isAvailable: () => available ?? Platform.OS === 'ios',
    async signIn(request) {
      fake.requests.push(request);
      if (answer.kind === 'cancel') {
        throw Object.assign(new Error('The user canceled the authorization attempt'), {
          code: 'ERR_REQUEST_CANCELED',
        });
      }
      if (answer.kind === 'no-token') return { identityToken: null };
      return { identityToken: answer.sign({ nonce: request.nonce }) };
    },
    setAvailable: (value) => {
      available = value;
    },
    answerWithToken: (sign) => {
      answer = { kind: 'token', sign };
    },
    answerWithoutToken: () => {
      answer = { kind: 'no-token' };
    },
    cancel: () => {
      answer = { kind: 'cancel' };
    },
    reset: () => {
      available = undefined;
      answer = { kind: 'cancel' };
      fake.requests = [];
    },
  };
  return fake;
})();

export type * from './types';
