// One command for a newcomer: installs what is missing, builds the web app
// and serves it on the seeded stand-in back end.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) run('npm', ['ci']);
if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '-p', 'web'], { EXPO_OFFLINE: '1' });
}
const port = process.env.BACKEND_PORT || '4100';
const child = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, APP_DIST: path.join(root, 'dist'), BACKEND_PORT: port },
});
child.on('spawn', () => {
  setTimeout(() => console.log(`\n  Open the app: http://127.0.0.1:${port}/\n`), 1500);
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
