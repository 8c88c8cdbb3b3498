import type { ElementWidthLayer } from './types';

// Phones have no page elements to measure.
export const elementWidth: ElementWidthLayer = { byId: () => undefined };

export type * from './types';
