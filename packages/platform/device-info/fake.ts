import type { DeviceInfo, DeviceInfoLayer } from './types';

const TEST_DEVICE: DeviceInfo = { osVersion: '18.2', modelName: 'iPhone 15' };

/** A fixed test device; `failNextGet` makes the next read reject. */
export const deviceInfo = (() => {
  let failure: Error | undefined;
  const fake: DeviceInfoLayer & { failNextGet(error: Error): void } = {
    async get() {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      return TEST_DEVICE;
    },
    failNextGet(error) {
      failure = error;
    },
  };
  return fake;
})();

export type * from './types';
