// Metro's cache lives in the project and is keyed on the EXPO_PUBLIC_* settings: those values are
// inlined into the bundle, and a cache shared across builds with other settings would keep the old ones.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The web build's compact font faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];
config.cacheVersion = key;

module.exports = config;
