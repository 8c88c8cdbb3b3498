import type { PngDataUrlLayer } from './types';

/** The data URL the fake hands on for `address`: the address itself, base64-encoded. */
export const fakePngDataUrl = (address: string) => `data:image/png;base64,${btoa(address)}`;

/**
 * Every picture arrives on the next tick as `fakePngDataUrl` of its address, unless a test
 * made its address fail. `requested` lists the addresses asked for, in order.
 */
export const pngDataUrl = (() => {
  const failing = new Set<string>();
  let requested: string[] = [];
  const fake: PngDataUrlLayer & {
    failFor(address: string): void;
    requested(): string[];
    reset(): void;
  } = {
    async transformHrefToBase64(address, receiver) {
      requested.push(address);
      await Promise.resolve();
      if (failing.has(address)) throw new Error(`Fetching ${address} failed`);
      receiver(fakePngDataUrl(address));
    },
    failFor: (address) => void failing.add(address),
    requested: () => [...requested],
    reset() {
      failing.clear();
      requested = [];
    },
  };
  return fake;
})();

export type * from './types';
