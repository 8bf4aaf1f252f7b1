// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const onDemandImports = require('./tools/eslint/onDemandImports');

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
      'Feature screens sit on top: only routes/ (by name) and the loaders of core/app/routing (on demand) reach them. Move what is shared down to core/ or packages/app/components/.',
  },
  featuresFromCore: {
    regex: '^@app/features(/|$)|^@desktop(/|$)',
    message:
      'core/ must not load feature code at start: list the screen in core/app/routing/memberScreens.ts or the dialog body in core/app/routing/modalBodies.ts (both loaded on demand), or move the shared piece into core/.',
  },
  kitFromGround: {
    regex: '^@app/(?!(theme|assets|features)(/|$))',
    message:
      "The ground of core (config, log, format, platform, api, store, session, localization, the modal stack…) imports no kit: the kit builds on it. A piece that draws kit widgets belongs to core's top floor (core/app, core/splash, core/status) or to the kit; theme and assets count as ground.",
  },
  top: {
    regex: '^@core/(app|splash|status)(/|$)',
    message:
      "core/app, core/splash and core/status are core's top floor: they draw the kit and load feature and agent code on demand, so neither the ground of core nor the kit imports them. Hand down what is needed (a prop, a table given at start) instead.",
  },
  screensByName: {
    regex: '^(?!@core/app/routing/(screen|agentScreen)$)',
    message:
      "A route file takes its screen by name: `export default screen('Name')` from @core/app/routing/screen (agent: `agentScreen('Name')` from @core/app/routing/agentScreen), with the screen exported from core/app/routing/memberScreens.ts (agent: @agent/screens; see there why). Only the files that draw before the splash import directly.",
  },
  agent: {
    regex: '^@agent(/|$)',
    message:
      'The agent area (packages/agent/) builds on core/ and the member kit, never the other way round; core/app/routing loads its table (@agent/screens) on demand.',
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

// On-demand imports (`import()`, `require()`), which no-restricted-imports
// does not see. Only the loaders in core/app/routing/ make them.
const onDemand = {
  member: {
    regex: '^@app/features(/|$)|^@desktop(/|$)',
    message:
      'feature and wide-layout code is loaded on demand only by the loaders in core/app/routing/: list the screen in memberScreens.ts or the dialog body in modalBodies.ts there. On the web each import() is a chunk, and what two chunks share is moved into the start-up scripts.',
  },
  agent: {
    regex: '^@agent(/|$)',
    message:
      'agent code is loaded on demand only by core/app/routing/agentArea, in the agent chunk: list the agent screen or dialog body in @agent/screens.',
  },
  ownCode: {
    regex: '^\\.\\.?/(?!.*\\.(png|jpe?g|gif|webp|svg|ttf|otf|webm|mp4|json)$)',
    message:
      'a feature loads none of its own code on demand: a chunk of its own would pull what it shares with the screens into the start-up scripts. Import it, or give core/app/routing/ the loader if it must stay out of the screens chunk.',
  },
};
const onDemandRule = (...rules) => ['error', rules];

// Test helpers (Jest harness, stand-in, showcase data) are not product code.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'tools/jest/**'];
const notProduct = [...testFiles, 'e2e/**', 'bench/**', 'tools/**', 'dev-backend/**', '*.config.*'];
const restrict = (...rules) => ['error', { patterns: rules }];
const featureAreas = ['packages/app/features/**', 'desktop-ext/**', 'packages/agent/**'];
const coreTop = ['core/app/**', 'core/splash/**', 'core/status/**'];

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
    plugins: { local: { rules: { 'on-demand-imports': onDemandImports } } },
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
      'local/on-demand-imports': onDemandRule(onDemand.member, onDemand.agent),
    },
  },
  {
    files: featureAreas,
    ignores: testFiles,
    rules: {
      'local/on-demand-imports': onDemandRule(onDemand.member, onDemand.agent, onDemand.ownCode),
    },
  },
  {
    files: ['core/log/**'],
    ignores: testFiles,
    rules: { 'no-restricted-globals': 'off' },
  },
  // Core's ground: no kit, no feature, nothing of the top floor.
  {
    files: ['core/**'],
    ignores: [...testFiles, ...coreTop],
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
        boundary.featuresFromCore,
        boundary.agent,
        boundary.kitFromGround,
        boundary.top,
      ),
    },
  },
  // Core's top floor draws the kit; feature and agent code only on demand.
  {
    files: coreTop,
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
  // The loaders: the only place that loads feature and agent code on demand.
  {
    files: ['core/app/routing/**'],
    ignores: testFiles,
    rules: { 'local/on-demand-imports': 'off' },
  },
  // The member screens table is itself loaded on demand: it lists the screens.
  {
    files: ['core/app/routing/memberScreens.ts'],
    rules: {
      'no-restricted-imports': restrict(
        boundary.backend,
        boundary.harness,
        boundary.routes,
        boundary.deepRelative,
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
        boundary.top,
      ),
    },
  },
  // Features: one another only through their faces.
  ...featureNames.flatMap((name) => {
    const own = [boundary.backend, boundary.harness, boundary.routes, boundary.deepRelative];
    return [
      {
        files: [`packages/app/features/${name}/**`, `desktop-ext/features/${name}/**`],
        ignores: testFiles,
        rules: { 'no-restricted-imports': restrict(...own, face(name)) },
      },
      {
        files: [`packages/app/features/${name}/*`, `desktop-ext/features/${name}/*`],
        ignores: testFiles,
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
