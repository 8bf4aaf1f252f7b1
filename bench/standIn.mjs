// What every browser benchmark shares: the web export, the stand-in back end
// serving it (started here unless one already answers), its control calls,
// and the min/median/max line.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const dist = path.join(root, 'dist');
export const origin = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';

/** Ends the script quietly (a benchmark fails nothing) when there is no web export. */
export function requireWebBuild(
  hint = 'no web build: run `EXPO_OFFLINE=1 npx expo export -p web` first',
) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(hint);
    process.exit(0);
  }
}

async function up() {
  try {
    return (await fetch(`${origin}/__control/state`)).ok;
  } catch {
    return false;
  }
}

/**
 * The stand-in back end serving the export; `stop` ends it only when it was
 * started here.
 */
export async function startStandIn() {
  let server;
  if (!(await up())) {
    server = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
      cwd: root,
      env: { ...process.env, APP_DIST: dist },
      stdio: 'ignore',
      // its own process group, so that ending it also ends the server under npx
      detached: true,
    });
    for (let i = 0; i < 60 && !(await up()); i++) await new Promise((r) => setTimeout(r, 250));
  }
  return {
    stop() {
      if (server?.pid) process.kill(-server.pid, 'SIGTERM');
    },
  };
}

/** A control call of the stand-in ("reset", "set" with flags…). */
export const control = (name, body) =>
  fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/** "min 0 ms, median 12 ms, max 40 ms" */
export function stat(xs, unit = ' ms') {
  const s = [...xs].sort((a, b) => a - b);
  const f = (v) => `${v.toFixed(0)}${unit}`;
  return `min ${f(s[0])}, median ${f(s[Math.floor(s.length / 2)])}, max ${f(s[s.length - 1])}`;
}
