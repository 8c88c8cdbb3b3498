import type { PngDataUrlLayer } from './types';

// Drawn from a fetched blob, the canvas stays clean for `toDataURL` whatever the picture's
// origin, as long as the fetch itself was allowed.
async function toPngDataUrl(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Fetching ${address} failed with status ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no 2D canvas to draw the picture into');
    context.drawImage(bitmap, 0, 0);
    return canvas.toDataURL('image/png');
  } finally {
    bitmap.close();
  }
}

export const pngDataUrl: PngDataUrlLayer = {
  async transformHrefToBase64(address, receiver) {
    receiver(await toPngDataUrl(address));
  },
};

export type * from './types';
