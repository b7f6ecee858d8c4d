// Metro: Expo's defaults, with tslib pinned to its ES build (the CommonJS build breaks pdf-lib on web), and
// the cache keyed on the build's settings: the settings reach the bundle through a transformed module, so
// a cache kept from a build with other settings would ship those.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The settings file by the rule of app.config.ts, and the address override of the test runs.
function settingsFile() {
  const local = path.join(__dirname, 'settings.local.json');
  if (process.env.NORVI_SETTINGS) return process.env.NORVI_SETTINGS;
  return fs.existsSync(local) ? local : path.join(__dirname, 'settings.example.json');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(String(config.cacheVersion ?? ''))
  .update(fs.readFileSync(settingsFile()))
  .update(process.env.NORVI_BASE_URL ?? '')
  .digest('hex');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/tslib/tslib.es6.js') };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
