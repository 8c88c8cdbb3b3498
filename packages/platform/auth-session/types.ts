/** How a browser session ended; `url` is the link it was sent back to, on "success". */
export type AuthSessionResult = {
  type: 'success' | 'cancel' | 'dismiss' | 'opened' | 'locked';
  url?: string;
};

export type AuthSessionLayer = {
  /** Opens `url` in a browser session that ends when the browser is sent to `returnLink`. */
  open(url: string, returnLink: string): Promise<AuthSessionResult>;
  /**
   * Hands a page that is the return of a pending session back to the window that opened it
   * (the web's popup); elsewhere, and with nothing pending, it does nothing.
   */
  maybeCompleteAuthSession(): void;
  /**
   * The page's own origin on the web, where a browser session must come back to (it cannot
   * return to the app's scheme); phones have none.
   */
  pageOrigin(): string | null;
};
