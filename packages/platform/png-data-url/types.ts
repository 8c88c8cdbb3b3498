/** Receives the picture as the drawing should show it: a PNG data URL, or an address. */
export type HrefReceiver = (href: string) => void;

export type PngDataUrlLayer = {
  /**
   * Hands `receiver` the picture at `address` once it has arrived, as a PNG data URL on the
   * web and as the address itself on phones. A failed fetch rejects and never calls it.
   */
  transformHrefToBase64(address: string, receiver: HrefReceiver): Promise<void>;
};
