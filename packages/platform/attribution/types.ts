export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** The install-attribution SDK: results, success or failure, go to the callbacks. */
export type AttributionLayer = {
  start(options: AttributionStartOptions, onSuccess: () => void, onError: () => void): void;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: Record<string, unknown>): void;
};
