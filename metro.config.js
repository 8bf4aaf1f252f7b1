// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appEnv, assertBuildSettings, publicSettingsKey } = require('./tools/build-settings');

assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// Inlined EXPO_PUBLIC_* values must change the transform cache key.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;

// The development showcase screens and their routes exist in local builds only:
// other builds leave them out of the file map, so the router never sees them.
if (appEnv(process.env) !== 'local') {
  const esc = (s) => s.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
  const under = (...parts) => new RegExp(`^${esc(path.join(__dirname, ...parts))}`);
  const existing = config.resolver.blockList;
  config.resolver.blockList = [
    ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
    under('routes', 'demo', ''),
    under('routes', 'demoIconScreen.'),
    under('packages', 'app', 'features', 'demo', ''),
  ];
}

module.exports = config;
