import { settings } from '@base/settings';

// A const object rather than an enum: the addresses are build settings, and a TypeScript
// string enum takes only literal values.
export const ESocialLink = {
  FACEBOOK: settings.facebookUrl,
  INSTAGRAM: settings.instagramUrl,
  TIKTOK: settings.tiktokUrl,
} as const;
