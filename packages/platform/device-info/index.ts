import * as Device from 'expo-device';

import type { DeviceInfoLayer } from './types';

export const deviceInfo: DeviceInfoLayer = {
  get: async () => ({ osVersion: Device.osVersion ?? '', modelName: Device.modelName ?? '' }),
};

export type * from './types';
