import type { PngDataUrlLayer } from './types';

// Phones draw the chart from its bundled pictures and never export it; nothing calls this.
export const pngDataUrl: PngDataUrlLayer = {
  async transformHrefToBase64(address, receiver) {
    receiver(address);
  },
};

export type * from './types';
