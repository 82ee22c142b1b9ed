// Build settings are inlined into the bundle, so Metro's cache is keyed on them: a build with
// other settings never reuses modules transformed for the last one.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');

const config = getDefaultConfig(__dirname);
// The browser build draws its faces from WOFF2 files.
config.resolver.assetExts.push('woff2');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('ZUNO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
