// Metro: Expo's defaults; build settings in the cache key; the showcase in
// local builds only; and on the web our small stand-ins for Reanimated and
// Worklets (packages/app/components/anim), which keep about 700 KB off the
// scripts that load before the splash. Android keeps the real libraries. The
// web's start-up scripts carry V8's compile hint (tools/compile-hint.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appEnv, assertBuildSettings, publicSettingsKey } = require('./tools/build-settings');
const { withCompileHint } = require('./tools/compile-hint');

assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when its import is first used, not when the
// module importing it loads, so the start-up runs only what the splash needs.
// Bare imports (polyfills, registrations) keep their place and order.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = transformOptions ? await transformOptions(...args) : {};
  return {
    ...base,
    transform: { ...base.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

// Inlined EXPO_PUBLIC_* values must change the transform cache key.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;

// The development showcase screens and their routes exist in local builds only:
// other builds leave them out of the file map, so the router never sees them,
// and the screens module finds their list empty.
const withShowcase = appEnv(process.env) === 'local';
if (!withShowcase) {
  const esc = (s) => s.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
  const under = (...parts) => new RegExp(`^${esc(path.join(__dirname, ...parts))}`);
  const existing = config.resolver.blockList;
  config.resolver.blockList = [
    ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
    under('routes', 'demo', ''),
    under('routes', 'demoIconScreen.'),
    under('packages', 'app', 'features', 'demo', ''),
    under('packages', 'agent', 'features', 'demo', ''),
  ];
}

const anim = path.join(__dirname, 'packages/app/components/anim');
const WEB_STAND_INS = {
  'react-native-reanimated': path.join(anim, 'reanimated.web.tsx'),
  'react-native-worklets': path.join(anim, 'worklets.web.ts'),
};
const gestureHandler = `${path.sep}react-native-gesture-handler${path.sep}`;

// Native builds: the QR code library imports react-native-svg's CSS entry for
// one thing, a logo drawn from an SVG asset, which no QR code of the app draws.
const qrCode = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_LOCAL_SVG = path.join(__dirname, 'packages/app/components/qr/localSvgStandIn.ts');

// Packages that ship both an ES module and a CommonJS build. Inline requires
// leave some of their imports as plain requires, which would resolve to the
// CommonJS build and bundle a second copy beside the first (for the store's
// libraries, a second store context too): always take the ES module.
const ESM_ONLY = ['@reduxjs/toolkit', 'immer', 'reselect', 'redux', 'redux-thunk', 'react-redux'];
const esmOnly = (name) => ESM_ONLY.some((p) => name === p || name.startsWith(`${p}/`));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !withShowcase &&
    (moduleName === '@app/features/demo/screens' || moduleName === '@agent/features/demo/screens')
  )
    return { type: 'empty' };
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) {
    // The gesture handler only looks whether Reanimated is installed: on the
    // web it finds none and uses its own code.
    if (context.originModulePath.includes(gestureHandler)) return { type: 'empty' };
    return { type: 'sourceFile', filePath: standIn };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg/css' &&
    context.originModulePath.includes(qrCode)
  )
    return { type: 'sourceFile', filePath: QR_LOCAL_SVG };
  const ctx = esmOnly(moduleName) ? { ...context, isESMImport: true } : context;
  return (upstream ?? context.resolveRequest)(ctx, moduleName, platform);
};

// The web's start-up scripts compile on a background thread as they load.
if (config.serializer.customSerializer)
  config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

module.exports = config;
