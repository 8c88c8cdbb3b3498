import { randomBytes } from 'node:crypto';

import { formatUuidV4 } from './format-uuid-v4';
import type { UuidSource } from './types';

/** Random by default; `queue` lines up fixed ids for tests that need to know them. */
export const uuid: UuidSource & { queue(...ids: string[]): void } = (() => {
  const queued: string[] = [];
  return {
    queue(...ids) {
      queued.push(...ids);
    },
    randomUuid: () => queued.shift() ?? formatUuidV4(randomBytes(16)),
  };
})();
