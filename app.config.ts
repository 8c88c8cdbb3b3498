/*
 * Builds the Expo app config on top of the config object Expo passes in. That object is spread
 * first, so the keys set here win, and a nested one such as `ios` replaces the incoming block
 * whole instead of merging with it. The version is read from package.json.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

/**
 * `??` falls back only when the variable is unset; an empty string would be used as the
 * identifier.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lunaver',
  slug: 'lunaver',
  version: packageJson.version,
  scheme: 'lunaver-link',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_APP_PACKAGE_ID ?? 'com.lunaver.app',
    supportsTablet: true,
  },
  android: {
    package: process.env.EXPO_PUBLIC_APP_PACKAGE_ID ?? 'com.lunaver.app',
  },
  web: {
    bundler: 'metro',
    output: 'static',
    favicon: './assets/images/favicon.png',
  },
  // Each route's screen loads with it on the web: only the first screen's code delays the start.
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    'expo-image',
    'expo-apple-authentication',
    'expo-tracking-transparency',
    'expo-web-browser',
    'react-native-appsflyer',
    'react-native-blob-util',
  ],
  experiments: {
    typedRoutes: true,
    tsconfigPaths: true,
  },
});
