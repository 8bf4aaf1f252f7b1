// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Import boundaries. Each rule names why, so a refused import says where the
// code should go instead. A flat config takes one `no-restricted-imports` per
// file, so every area below lists all the rules that hold for it.
const boundary = {
  backend: {
    regex: '^@backend(/|$)|(^|/)dev-backend(/|$)',
    message:
      'dev-backend/ is the stand-in server, a test fixture: product code talks to a back end only through core/api.',
  },
  harness: {
    regex: '^@test(/|$)|(^|/)tools/jest(/|$)',
    message: 'tools/jest/ is the test harness: it never ships, so product code must not import it.',
  },
  routes: {
    regex: '(^|/)routes(/|$)',
    message:
      'A route file only binds a path to a screen: import the screen from its own folder instead.',
  },
  deepRelative: {
    regex: '^\\.\\./\\.\\./',
    message:
      'Use the path aliases (@core/…, @app/…, @agent/…, @desktop/…) instead of climbing folders.',
  },
  features: {
    regex: '^@app/features(/|$)|^@desktop(/|$)|^(\\.\\./)+features(/|$)',
    message:
      'Feature screens sit on top: only routes/ and the modal registry (lazily, by name) reach them. Move what is shared down to core/ or packages/app/components/.',
  },
  featuresFromCore: {
    regex: '^@app/features(/|$)|^@desktop(/|$)',
    message:
      'core/ must not load feature code at start: register a dialog body lazily in core/modal (require inside the body loader) or move the shared piece into core/.',
  },
  screensByName: {
    regex: '^(?!@app/components/screens/route$)',
    message:
      "A route file takes its screen by name: `export default screen('Name')` from @app/components/screens/route, with the screen exported from @app/features/screens (see there why). Only the files that draw before the splash import directly.",
  },
  agent: {
    regex: '^@agent(/|$)',
    message:
      'The agent area (packages/agent/) builds on core/ and the member kit, never the other way round; core/modal reaches agent dialogs lazily by name.',
  },
};

// A feature's face: other features (and the agent area) import it only from
// its index.ts, @app/features/<name>. The wide-layout half of a feature,
// desktop-ext/features/<name>/, is inside it.
const FACE_MESSAGE =
  'Another feature is reached only through its face, @app/features/<name> (its index.ts): what it keeps inside may change without notice. Export what you need from that index.ts, or move a piece several features share down to packages/app/components/.';
const face = (own) => ({
  regex: own ? `^@app/features/(?!${own}/)[^/]+/.` : '^@app/features/[^/]+/.',
  message: FACE_MESSAGE,
});
// From a feature's top folder "../" leaves the feature.
const climbOut = { regex: '^\\.\\./', message: FACE_MESSAGE };
const featureNames = fs
  .readdirSync(path.join(__dirname, 'packages/app/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
// The screens table lists every screen by its file until it moves to core's top.
const screensTable = 'packages/app/features/screens/**';

// Test helpers (Jest harness, stand-in, showcase data) are not product code.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'tools/jest/**'];
const notProduct = [...testFiles, 'e2e/**', 'bench/**', 'tools/**', 'dev-backend/**', '*.config.*'];
const restrict = (...rules) => ['error', { patterns: rules }];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'tools/tmp/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: [
      'tools/**/*.mjs',
      'tools/**/*.js',
      'bench/**/*.mjs',
      'dev-backend/**/*.ts',
      'e2e/**/*.ts',
      '*.config.*',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  // Product code: every file of the app but tests and the tools around it.
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    ignores: notProduct,
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'console',
          message:
            'Log through `log` and `errorText` from @core/log: it redacts secrets, keeps tests quiet and is the one place output goes.',
        },
      ],
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
      ),
    },
  },
  {
    files: ['core/log/**'],
    ignores: testFiles,
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['core/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
        boundary.featuresFromCore,
        boundary.agent,
      ),
    },
  },
  // The member kit (widgets, dialogs, the shell pieces), theme and helpers.
  {
    files: ['packages/app/components/**', 'packages/app/theme/**', 'packages/app/utils/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
        boundary.features,
        boundary.agent,
      ),
    },
  },
  // Features: one another only through their faces.
  ...featureNames.flatMap((name) => {
    const own = [boundary.backend, boundary.harness, boundary.routes, boundary.deepRelative];
    return [
      {
        files: [`packages/app/features/${name}/**`, `desktop-ext/features/${name}/**`],
        ignores: [...testFiles, screensTable],
        rules: { 'no-restricted-imports': restrict(...own, face(name)) },
      },
      {
        files: [`packages/app/features/${name}/*`, `desktop-ext/features/${name}/*`],
        ignores: [...testFiles, screensTable],
        rules: { 'no-restricted-imports': restrict(...own, face(name), climbOut) },
      },
    ];
  }),
  {
    files: ['desktop-ext/features/**', 'packages/agent/**'],
    ignores: [...testFiles, ...featureNames.map((name) => `desktop-ext/features/${name}/**`)],
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
        face(null),
      ),
    },
  },
  // Route files reach their screens through the one screens module, except
  // what is drawn before the splash: the root and tab layouts, "/", the splash
  // itself, the fallback for unknown paths and the account stack.
  {
    files: ['routes/**'],
    ignores: [
      'routes/_layout.tsx',
      'routes/\\(Member\\)/_layout.tsx',
      'routes/\\(Member\\)/index.tsx',
      'routes/splashscreen.tsx',
      'routes/\\[...unmatched\\].tsx',
      'routes/account/_layout.tsx',
    ],
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
        boundary.screensByName,
      ),
    },
  },
  // Tests may reach the stand-in and mock modules anywhere, but not route files.
  {
    files: testFiles,
    rules: { 'no-restricted-imports': restrict(boundary.routes) },
  },
]);
