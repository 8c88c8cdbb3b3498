import type { PushTokenLayer } from './types';

/** A fixed token until a test sets another, or makes the next read fail. */
export const pushToken = (() => {
  let token = 'test-fcm-token';
  let failure: Error | undefined;
  const fake: PushTokenLayer & {
    reads: number;
    setToken(next: string): void;
    failNextRead(error: Error): void;
  } = {
    reads: 0,
    async getToken() {
      fake.reads += 1;
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      return token;
    },
    setToken(next) {
      token = next;
    },
    failNextRead(error) {
      failure = error;
    },
  };
  return fake;
})();

export type * from './types';
