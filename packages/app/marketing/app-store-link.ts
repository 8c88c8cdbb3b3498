import { settings } from '@base/settings';

// A const object, as `ESocialLink`: the addresses are build settings.
export const EAppStoreLink = {
  APPLE: settings.appStoreUrl,
  GOOGLE: settings.playStoreUrl,
} as const;
