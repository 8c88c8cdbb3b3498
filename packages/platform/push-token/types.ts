export type PushTokenLayer = {
  /** The device's messaging token; "" where there is none. Rejects when it cannot be read. */
  getToken(): Promise<string>;
};
