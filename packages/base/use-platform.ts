import { useMemo } from 'react';

import { EPlatform, getPlatform, getPlatformSource } from './platform';

export function usePlatform() {
  const platform = getPlatform();
  const platformSource = getPlatformSource(platform);
  return useMemo(
    () => ({
      isAndroid: platform === EPlatform.ANDROID,
      isIos: platform === EPlatform.IOS,
      isWeb: platform === EPlatform.WEB,
      platform,
      platformSource,
    }),
    [platform, platformSource],
  );
}
