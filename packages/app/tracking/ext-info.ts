import { Dimensions, PixelRatio } from 'react-native';

import { appPackageManifest } from '@app/core/app-package-manifest';
import { EPlatform, getPlatform } from '@base/platform';
import { settings } from '@base/settings';
import { deviceInfo } from '@platform/device-info';

export type ExtInfo = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
];

// "10:15 AM PST" -> "PST"
const timeZoneAbbreviation = () =>
  new Date().toLocaleTimeString('en-us', { timeZoneName: 'short' }).split(' ').pop() ?? '';

/** The device-information list of the app-events format, its 16 entries in their order. */
export async function getExtInfo(): Promise<ExtInfo> {
  const { osVersion, modelName } = await deviceInfo.get();
  const { width, height } = Dimensions.get('window');
  const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
  const version = appPackageManifest.version;
  return [
    getPlatform() === EPlatform.IOS ? 'i2' : 'a2',
    settings.appPackageId,
    version,
    version,
    osVersion,
    modelName,
    locale,
    timeZoneAbbreviation(),
    'Unknown', // the carrier
    width,
    height,
    PixelRatio.get(),
    6, // CPU cores, as the format fixes them
    64, // external storage, GB
    64, // free external storage, GB
    timeZone,
  ];
}
