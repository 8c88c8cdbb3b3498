import { Platform } from 'react-native';

export enum EPlatform {
  IOS = 'ios',
  ANDROID = 'android',
  WEB = 'web',
}

/** The origin of client-side marketing events; the values of the tracking vocabulary's user source. */
export type PlatformSource = 'Android App' | 'iOS App' | 'Web App';

export function getPlatform(): EPlatform {
  if (Platform.OS === 'android') return EPlatform.ANDROID;
  if (Platform.OS === 'ios') return EPlatform.IOS;
  return EPlatform.WEB;
}

export function getPlatformSource(platform: string = getPlatform()): PlatformSource {
  if (platform === EPlatform.ANDROID) return 'Android App';
  if (platform === EPlatform.IOS) return 'iOS App';
  return 'Web App';
}
