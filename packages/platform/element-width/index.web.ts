import type { ElementWidthLayer } from './types';

// The static export renders pages in Node, where there is no document yet.
export const elementWidth: ElementWidthLayer = {
  byId: (id) =>
    typeof document === 'undefined' ? undefined : document.getElementById(id)?.clientWidth,
};

export type * from './types';
