const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler compiles the EXPO_PUBLIC_* values into the code but leaves them out of its cache
// key, so an export with other settings (the journeys' backend) would reuse code that holds the
// old ones. Each set of values gets cache entries of its own.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsDigest = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsDigest.slice(0, 16)}`;

module.exports = config;
