import type { AttributionLayer } from './types';

// The attribution SDK exists on phones only; the web build sends it nothing.
export const attribution: AttributionLayer = {
  start: () => {},
  setCustomerUserId: () => {},
  logEvent: () => {},
};

export type * from './types';
