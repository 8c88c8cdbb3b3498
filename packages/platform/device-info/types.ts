export type DeviceInfo = {
  /** The operating system's version, "" when unknown. */
  osVersion: string;
  /** The device model, "" when unknown (browsers rarely say). */
  modelName: string;
};

export type DeviceInfoLayer = { get(): Promise<DeviceInfo> };
