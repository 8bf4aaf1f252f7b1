import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, name: string, platform: string | null) => unknown;
  };
};

const here = path.join(__dirname, 'x.tsx');
const gestureHandler = path.join(
  __dirname,
  '../../../../node_modules/react-native-gesture-handler/lib/module/index.js',
);

describe('the web build resolves Reanimated to our stand-in', () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the real one' }));
  const resolve = (name: string, platform: string, origin = here) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: fallback },
      name,
      platform,
    );

  test.each([
    ['react-native-reanimated', 'web', here, 'reanimated.web.tsx'],
    ['react-native-worklets', 'web', here, 'worklets.web.ts'],
    ['react-native-reanimated', 'web', gestureHandler, 'empty'],
    ['react-native-reanimated', 'android', here, 'the real one'],
    ['react-native-worklets', 'android', here, 'the real one'],
  ])('%s on %s', (name, platform, origin, expected) => {
    const r = resolve(name, platform, origin) as { type: string; filePath?: string };
    expect(r.type === 'empty' ? 'empty' : path.basename(r.filePath ?? '')).toBe(
      path.basename(expected),
    );
  });
});
