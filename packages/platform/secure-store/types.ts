/** Text values kept in the operating system's secure key store (the browser's localStorage on web). */
export type SecureStore = {
  /** The value stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
