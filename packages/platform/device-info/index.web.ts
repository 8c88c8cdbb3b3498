import type { DeviceInfo, DeviceInfoLayer } from './types';

type HighEntropyHints = { platformVersion?: string; model?: string };
type UserAgentData = { getHighEntropyValues(hints: string[]): Promise<HighEntropyHints> };

/**
 * What the browser itself reports through its client hints (Chromium-based browsers); others
 * say nothing, so both stay "". No user-agent parsing: its guesses are not worth its weight in
 * the page's start-up.
 */
export const deviceInfo: DeviceInfoLayer = {
  get: async (): Promise<DeviceInfo> => {
    const userAgentData = (navigator as Navigator & { userAgentData?: UserAgentData })
      .userAgentData;
    if (!userAgentData) return { osVersion: '', modelName: '' };
    try {
      const { platformVersion, model } = await userAgentData.getHighEntropyValues([
        'platformVersion',
        'model',
      ]);
      return { osVersion: platformVersion ?? '', modelName: model ?? '' };
    } catch {
      return { osVersion: '', modelName: '' };
    }
  },
};

export type * from './types';
