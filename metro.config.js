const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web export keeps only the exports that are used (tree shaking), about a tenth of the start-up
// scripts. The CLI reads these when it bundles, after loading this file. Phone bundles are left
// as they are until the same can be checked on devices.
const args = process.argv;
const platformAt = args.findIndex((arg) => arg === '--platform' || arg === '-p');
if (args.includes('export') && platformAt >= 0 && args[platformAt + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// The bundler compiles the EXPO_PUBLIC_* values into the code but leaves them out of its cache
// key, so an export with other settings (the journeys' backend) would reuse code that holds the
// old ones. Each set of values gets cache entries of its own.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsDigest = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsDigest.slice(0, 16)}`;

// zod's core and mini re-export every translation of its messages as one namespace, which tree
// shaking cannot split; the app sets no locale, so none of them is ever read. On the web, zod's
// mini modules also take their core, and the app its zod/mini, from indexes without the parts
// the app never calls (scripts/metro/zod-*-slim.mjs), the backend client a real-time part
// without channels (scripts/metro/realtime-absent.mjs), and the kit's config its themes without
// the theme builder (scripts/metro/tamagui-themes-v3-generated.mjs).
const ZOD_CORE_SLIM = path.join(__dirname, 'scripts/metro/zod-core-slim.mjs');
const ZOD_MINI_SLIM = path.join(__dirname, 'scripts/metro/zod-mini-slim.mjs');
const REALTIME_ABSENT = path.join(__dirname, 'scripts/metro/realtime-absent.mjs');
const THEMES_V3_GENERATED = path.join(__dirname, 'scripts/metro/tamagui-themes-v3-generated.mjs');
const ZOD_MINI_FILE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]mini[\\/][^\\/]+$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(origin)) {
    return { type: 'empty' };
  }
  if (platform === 'web') {
    if (moduleName === '../core/index.js' && ZOD_MINI_FILE.test(origin)) {
      return { type: 'sourceFile', filePath: ZOD_CORE_SLIM };
    }
    if (moduleName === 'zod/mini' && !/[\\/]node_modules[\\/]/.test(origin)) {
      return { type: 'sourceFile', filePath: ZOD_MINI_SLIM };
    }
    if (moduleName === '@supabase/realtime-js') {
      return { type: 'sourceFile', filePath: REALTIME_ABSENT };
    }
    if (moduleName === '@tamagui/themes/v3' && !/[\\/]node_modules[\\/]/.test(origin)) {
      return { type: 'sourceFile', filePath: THEMES_V3_GENERATED };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
