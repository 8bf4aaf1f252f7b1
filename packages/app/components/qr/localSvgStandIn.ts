// Stands in for react-native-svg's CSS entry where the QR code library imports
// it (metro.config.js, native builds): only its logo drawn from an SVG asset
// uses it, and the app's QR codes draw a picture logo, so the CSS engine it
// brings (about 120 KB of bytecode) stays out of the Android bundle.
export function LocalSvg(): never {
  throw new Error('QR code logos from an SVG asset are not built in: pass a picture as `logo`');
}
