/**
 * The stand-in back end over HTTP: member API, agent API, translations,
 * subscription service, release list, media host and (on a second port) the
 * public site's pages. Also serves the exported web build when there is one.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import fs from 'node:fs';
import path from 'node:path';

import { handlers } from './handlers';
import { setMainBalance } from './handlers/memberWithdrawals';
import { mediaPlaceholder } from './mediaPlaceholder';
import { sitePages } from './site';
import { controls, requestLog, reset, setControls, shouldDrop, shouldDropReply } from './state';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'device_id',
  'api_key',
  'X-Lang',
  'X-Useragent',
  'X-Api-Key',
  'Accept-Language',
].join(', ');

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

const API_PREFIXES = ['/api/', '/app_api/', '/v2/', '/releases/'];

const SECRET_FIELD = /pass|pin|otp|token|secret/i;

/** The request record never keeps secrets in the clear, even on a test server. */
function redact(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => [
      k,
      SECRET_FIELD.test(k) ? '[redacted]' : v,
    ]),
  );
}

function record(req: Request, _res: Response, next: NextFunction) {
  if (API_PREFIXES.some((p) => req.path.startsWith(p))) {
    const headers: Record<string, string> = {};
    Object.entries(req.headers).forEach(([k, v]) => {
      if (typeof v === 'string') headers[k] = v;
    });
    requestLog.push({
      method: req.method,
      path: req.path,
      query: Object.fromEntries(
        Object.entries(req.query).map(([k, v]) => [k, String(v)]),
      ) as Record<string, string>,
      headers,
      body: redact(req.body),
      at: Date.now(),
    });
  }
  next();
}

function drop(req: Request, res: Response, next: NextFunction) {
  if (shouldDrop(req.method, req.path)) {
    res.socket?.destroy();
    return;
  }
  if (shouldDropReply(req.method, req.path)) {
    // The handler runs; its answer breaks off after the headers and one byte
    // of the body. (Closing before any byte is no good: a browser then sends
    // the request again by itself on a fresh connection, booking it twice.)
    const lose = () => {
      res.socket?.end(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{',
      );
      return res;
    };
    res.writeHead = lose as typeof res.writeHead;
    res.write = (() => !lose()) as typeof res.write;
    res.end = lose as typeof res.end;
  }
  next();
}

export function createBackendApp(distDir?: string) {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(record);

  // Control surface for tests.
  app.post('/__control/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  app.post('/__control/set', (req, res) => {
    setControls(req.body ?? {});
    res.json({ ok: true, controls });
  });
  // A seeded member's main balance, e.g. {"username":"member01","balance":32300}.
  app.post('/__control/member-balance', (req, res) => {
    const { username, balance } = (req.body ?? {}) as { username?: unknown; balance?: unknown };
    const valid =
      typeof username === 'string' && (typeof balance === 'number' || typeof balance === 'string');
    res.json({ ok: valid && setMainBalance(username, balance) });
  });
  app.get('/__control/state', (_req, res) => {
    res.json({ controls });
  });
  app.get('/__control/requests', (_req, res) => {
    res.json(requestLog);
  });
  app.post('/__control/requests/clear', (_req, res) => {
    requestLog.length = 0;
    res.json({ ok: true });
  });

  app.use(drop);
  app.use(createMiddleware(...handlers));
  app.use('/qlclub', express.static(path.join(__dirname, 'media', 'qlclub')));
  app.use('/qlclub', mediaPlaceholder);

  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    app.use(express.static(distDir, { index: false }));
    // Single-page app: every other GET page is the app's shell.
    app.get(/^\/(?!api\/|app_api\/|v2\/|qlclub\/|releases\/|__control\/).*/, (_req, res) => {
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }
  return app;
}

export function createSiteApp() {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  sitePages(app);
  return app;
}

/**
 * Browser tests run in parallel: each test worker names its own scope with the
 * cookie (set in the browser) or the header (set by Node-side helpers) below,
 * and gets a state of its own. A request without a scope uses the default one.
 */
export const SCOPE_HEADER = 'x-stand-in-scope';
export const SCOPE_COOKIE = 'stand_in_scope';
const SCOPE_NAME = /^[\w-]{1,64}$/;
const MAX_SCOPES = 64;

export function scopeOf(req: Request): string | undefined {
  const fromHeader = req.headers[SCOPE_HEADER];
  if (typeof fromHeader === 'string' && SCOPE_NAME.test(fromHeader)) return fromHeader;
  // A page framed on another origin gets no cookie: its address names the scope.
  const fromQuery = new URL(req.url ?? '/', 'http://stand-in').searchParams.get(SCOPE_COOKIE);
  if (fromQuery && SCOPE_NAME.test(fromQuery)) return fromQuery;
  const cookie = req.headers.cookie ?? '';
  const m = new RegExp(`(?:^|;\\s*)${SCOPE_COOKIE}=([^;]+)`).exec(cookie);
  return m && SCOPE_NAME.test(m[1]) ? m[1] : undefined;
}

interface Stand {
  backend: express.Express;
  site: express.Express;
}

/**
 * A stand-in with its own copy of every module under dev-backend/ (seed data,
 * handlers, controls, request record): whatever a handler keeps at module
 * level is then per scope without the handler knowing of scopes.
 */
function freshStand(distDir?: string): Stand {
  const ours = (k: string) => k.startsWith(__dirname + path.sep);
  const saved = Object.entries(require.cache).filter(([k]) => ours(k));
  saved.forEach(([k]) => delete require.cache[k]);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const copy = require('./server') as typeof import('./server');
    return { backend: copy.createBackendApp(distDir), site: copy.createSiteApp() };
  } finally {
    Object.keys(require.cache)
      .filter(ours)
      .forEach((k) => delete require.cache[k]);
    saved.forEach(([k, m]) => (require.cache[k] = m));
  }
}

/** The back end and the site, each routing a request to its scope's stand-in. */
export function createScopedApps(distDir?: string): Stand {
  const base: Stand = { backend: createBackendApp(distDir), site: createSiteApp() };
  const stands = new Map<string, Stand>();
  const pick = (req: Request): Stand => {
    const scope = scopeOf(req);
    if (!scope) return base;
    let stand = stands.get(scope);
    if (!stand) {
      if (stands.size >= MAX_SCOPES) stands.delete(stands.keys().next().value as string);
      stand = freshStand(distDir);
      stands.set(scope, stand);
    }
    return stand;
  };
  const front = (which: keyof Stand) => {
    const app = express();
    app.disable('x-powered-by');
    app.use((req, res, next) => pick(req)[which](req, res, next));
    return app;
  };
  return { backend: front('backend'), site: front('site') };
}

/** A taken port ends the server with one line naming it, not a stack. */
function serve(app: express.Express, port: number, host: string, ready: () => void) {
  const server = app.listen(port, host, ready);
  server.on('error', (e: NodeJS.ErrnoException) => {
    if (e.code === 'EADDRINUSE') {
      console.error(
        `port ${port} is in use: stop what listens there, or pick other ports (README, "Other ports")`,
      );
    } else {
      console.error(`cannot listen on ${host}:${port}: ${e.message}`);
    }
    process.exit(1);
  });
}

/** Started by `npm start`: a server whose starter is gone (killed hard) stops too. */
function followOwner() {
  const owner = Number(process.env.STAND_IN_OWNER);
  if (!Number.isInteger(owner) || owner <= 0) return;
  setInterval(() => {
    try {
      process.kill(owner, 0);
    } catch {
      process.exit(0);
    }
  }, 1000).unref();
}

function main() {
  followOwner();
  const port = Number(process.env.BACKEND_PORT || 4100);
  const sitePort = Number(process.env.SITE_PORT || port + 1);
  const host = process.env.BACKEND_HOST || '127.0.0.1';
  const dist = process.env.APP_DIST ? path.resolve(process.env.APP_DIST) : undefined;
  const { backend, site } = createScopedApps(dist);
  serve(backend, port, host, () => {
    console.log(`stand-in back end on http://${host}:${port}`);
    if (dist) console.log(`app on http://${host}:${port}/`);
  });
  serve(site, sitePort, host, () => {
    console.log(`stand-in public site on http://${host}:${sitePort}`);
  });
}

if (require.main === module) main();
