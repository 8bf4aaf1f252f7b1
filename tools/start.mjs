// One command for a newcomer: installs what is missing, builds the web app
// and serves it on the seeded stand-in back end. `PORT=4300 npm start` moves
// the back end to 4300, the public site to 4301 and builds the app for them.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localPorts, takenPortMessage } from './ports.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { host, backendPort, sitePort, env: portEnv } = localPorts();
const env = { ...process.env, ...portEnv };

const run = (cmd, args, extra = {}) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extra } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// Before the build, so a taken port costs no minute of exporting.
const taken = await takenPortMessage({ backendPort, sitePort }, 'npm start');
if (taken) {
  console.error(`\n  ${taken}\n`);
  process.exit(1);
}

if (!fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) run('npm', ['ci']);
if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '-p', 'web'], { EXPO_OFFLINE: '1' });
}

// Its own process group, so stopping this script stops tsx and the server under it.
const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...env, APP_DIST: path.join(root, 'dist'), STAND_IN_OWNER: String(process.pid) },
});
const stopChild = (sig = 'SIGTERM') => {
  try {
    process.kill(-child.pid, sig);
  } catch {
    // already gone
  }
};
process.on('exit', () => stopChild());
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    stopChild(sig);
    // A server that ignores the signal is ended after a grace period.
    setTimeout(() => {
      stopChild('SIGKILL');
      process.exit(1);
    }, 3000).unref();
  });
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
// `kill` of the npm process ends npm and its shell, not this script: a parent
// gone ends the run as Ctrl-C does.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 1000).unref();

// The address is printed once the server answers.
const origin = `http://${host}:${backendPort}`;
for (let i = 0; i < 120; i += 1) {
  try {
    if ((await fetch(`${origin}/__control/state`)).ok) {
      console.log(`\n  Open the app: ${origin}/\n`);
      break;
    }
  } catch {
    // not listening yet
  }
  await new Promise((r) => setTimeout(r, 250));
}
