// Build settings reach the bundle: two production exports in a row, with two
// sets of addresses and no cache clearing, must each ship their own addresses
// (Metro's transform cache must not serve the first build's inlined values);
// neither ships the stand-in's 127.0.0.1 nor the development showcase; and an
// export that lacks a required setting stops and names it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'export-check-'));

// Drop the caller's EXPO_PUBLIC_* so only the settings below count.
const base = Object.fromEntries(
  Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')),
);
const settings = (name) => ({
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_BACKEND_ORIGIN: `https://api-${name}.example.test`,
  EXPO_PUBLIC_SITE_ORIGIN: `https://www-${name}.example.test`,
  EXPO_PUBLIC_API_KEY: `apikey${name}`,
  EXPO_PUBLIC_LOCALIZATION_KEY: `lockey${name}`,
  EXPO_PUBLIC_SHIELD_SITE_ID: `siteid${name}`,
  EXPO_PUBLIC_SHIELD_KEY: `shieldkey${name}`,
});

function exportWeb(env, out) {
  return spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...base, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
}

function scripts(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .map((f) => ({ name: f, text: fs.readFileSync(path.join(js, f), 'utf8') }));
}

// Every test id written in the showcase folder: none may reach a non-local build.
const showcaseDir = path.join(root, 'packages/app/features/demo');
const showcaseMarks = [
  ...new Set(
    fs
      .readdirSync(showcaseDir)
      .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
      .flatMap((f) => [
        ...fs.readFileSync(path.join(showcaseDir, f), 'utf8').matchAll(/testID="([^"]+)"/g),
      ])
      .map((m) => `"${m[1]}"`),
  ),
];
if (showcaseMarks.length < 5) throw new Error('no showcase test ids found: is the folder moved?');

const failures = [];
const expect = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

for (const name of ['first', 'second']) {
  const out = path.join(work, name);
  const r = exportWeb(settings(name), out);
  if (r.status !== 0) {
    console.log(r.stdout.slice(-3000), r.stderr.slice(-3000));
    expect(false, `${name} export succeeds`);
    continue;
  }
  const files = scripts(out);
  const all = files.map((f) => f.text).join('\n');
  const other = name === 'first' ? 'second' : 'first';
  expect(all.includes(`https://api-${name}.example.test`), `${name} export holds its own origin`);
  expect(
    !all.includes(`api-${other}.example.test`),
    `${name} export holds no other build's origin`,
  );
  expect(!all.includes('127.0.0.1'), `${name} export never points at 127.0.0.1`);
  const shown = showcaseMarks.filter((mark) => all.includes(mark));
  expect(
    shown.length === 0,
    `${name} export leaves out the development showcase${shown.length ? `: ${shown.join(' ')}` : ''}`,
  );
}

const missing = settings('third');
delete missing.EXPO_PUBLIC_API_KEY;
delete missing.EXPO_PUBLIC_SITE_ORIGIN;
const r = exportWeb(missing, path.join(work, 'third'));
const said = `${r.stdout}\n${r.stderr}`;
expect(r.status !== 0, 'an export without a required setting fails');
expect(
  said.includes('EXPO_PUBLIC_API_KEY') &&
    said.includes('EXPO_PUBLIC_DEV_DOMAIN (or EXPO_PUBLIC_SITE_ORIGIN)'),
  'its message names the missing settings',
);

fs.rmSync(work, { recursive: true, force: true });
if (failures.length) process.exit(1);
