import { formatUuidV4 } from './format-uuid-v4';
import type { UuidSource } from './types';

// crypto.randomUUID exists only in secure contexts; a phone opening the dev server by LAN
// address over plain http has getRandomValues but not randomUUID.
export const uuid: UuidSource = {
  randomUuid() {
    if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
    return formatUuidV4(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  },
};
