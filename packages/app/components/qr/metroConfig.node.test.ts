import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, name: string, platform: string | null) => unknown;
  };
};

const modules = path.join(__dirname, '../../../../node_modules');
const qrLogo = path.join(modules, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');
const ours = path.join(__dirname, 'x.tsx');

describe("the QR code library's SVG logo entry on native builds", () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the real one' }));
  test.each([
    ['the QR code library on Android gets the stand-in', qrLogo, 'android', 'localSvgStandIn.ts'],
    ['the QR code library on the web keeps the real one', qrLogo, 'web', 'the real one'],
    ['our own import keeps the real one', ours, 'android', 'the real one'],
  ])('%s', (_, origin, platform, expected) => {
    const r = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: fallback },
      'react-native-svg/css',
      platform,
    ) as { filePath: string };
    expect(path.basename(r.filePath)).toBe(expected);
  });
});
