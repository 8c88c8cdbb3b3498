import { createHash } from 'node:crypto';

import type { Digest } from './types';

/** Node's own SHA-256, so tests check real digests; `failWith` makes the next call reject. */
export const digest: Digest & { failWith(error: Error | null): void } = (() => {
  let failure: Error | null = null;
  return {
    failWith(error) {
      failure = error;
    },
    async sha256Hex(text) {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return createHash('sha256').update(text, 'utf8').digest('hex');
    },
  };
})();
