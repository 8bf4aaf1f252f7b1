import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// The real server process: its scopes load fresh copies of the stand-in's
// modules, which Jest's own module registry would hide.
const root = path.resolve(__dirname, '..');
let server: ChildProcess;
let origin = '';
let ports: { port: number; sitePort: number };

const freePort = () =>
  new Promise<number>((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });

beforeAll(async () => {
  const [port, sitePort] = [await freePort(), await freePort()];
  ports = { port, sitePort };
  origin = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_PORT: String(port), SITE_PORT: String(sitePort), APP_DIST: '' },
    stdio: 'ignore',
    // Its own process group, so that the server under npx and tsx goes with it.
    detached: true,
  });
  for (let i = 0; i < 120; i++) {
    if (
      await fetch(`${origin}/__control/state`).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('stand-in did not start');
}, 60_000);
afterAll(() => {
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

const call = async (scope: { header?: string; cookie?: string }, p: string, body?: unknown) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', api_key: 'k' };
  if (scope.header) headers['x-stand-in-scope'] = scope.header;
  if (scope.cookie) headers.cookie = `other=1; stand_in_scope=${scope.cookie}`;
  const res = await fetch(`${origin}${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, unknown>>;
};

test('each scope has its own controls, request record and seeded data; no scope is the default one', async () => {
  const a = { header: 'run1-w0' };
  const b = { cookie: 'run1-w1' };
  await call(a, '/__control/set', { probe: 'down' });
  expect(((await call(a, '/__control/state')).controls as { probe: string }).probe).toBe('down');
  expect(((await call(b, '/__control/state')).controls as { probe: string }).probe).toBe('normal');
  expect(((await call({}, '/__control/state')).controls as { probe: string }).probe).toBe('normal');

  // A session opened in one scope is unknown in another.
  const login = await call(a, '/api/ql40_api/v1/player_api/login', {
    username: 'member01',
    password: 'Passw0rd!',
  });
  const token = (login.data as { token: string }).token;
  const balance = (scope: typeof a | typeof b) =>
    fetch(`${origin}/api/ql40_api/v1/player_api/getPlayerBalance`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...('header' in scope ? { 'x-stand-in-scope': scope.header } : {}),
        ...('cookie' in scope ? { cookie: `stand_in_scope=${scope.cookie}` } : {}),
      },
      body: '{}',
    }).then((r) => r.status);
  expect(await balance(a)).toBe(200);
  expect(await balance(b)).toBe(401);

  const paths = async (scope: typeof a | typeof b) =>
    ((await call(scope, '/__control/requests')) as unknown as { path: string }[]).map(
      (r) => r.path,
    );
  expect(await paths(a)).toContain('/api/ql40_api/v1/player_api/login');
  expect(await paths(b)).not.toContain('/api/ql40_api/v1/player_api/login');

  // A reset returns one scope to the seed and leaves the others.
  await call(b, '/__control/set', { release: 'newer' });
  await call(a, '/__control/reset', {});
  expect(((await call(a, '/__control/state')).controls as { probe: string }).probe).toBe('normal');
  expect(((await call(b, '/__control/state')).controls as { release: string }).release).toBe(
    'newer',
  );
}, 30_000);

test('a second server on a taken port stops with one line naming the port, not a stack', async () => {
  const second = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_PORT: String(ports.port),
      SITE_PORT: String(ports.sitePort),
      APP_DIST: '',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  second.stderr!.on('data', (d) => (stderr += String(d)));
  const code = await new Promise((resolve) => second.on('exit', resolve));
  expect(code).toBe(1);
  expect(stderr).toContain(`port ${ports.port} is in use`);
  expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
}, 60_000);

test('a drawn picture writes no markup taken from its address', async () => {
  const res = await fetch(`${origin}/qlclub/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png`);
  expect(res.headers.get('content-type')).toContain('image/svg+xml');
  const body = await res.text();
  expect(body).toMatch(/^<svg /);
  expect(body).not.toContain('<script');
});
