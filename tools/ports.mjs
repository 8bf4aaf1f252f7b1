// The ports and origins of a local run, from one setting: PORT (the back end;
// the public site takes the next port). BACKEND_PORT / SITE_PORT and the
// EXPO_PUBLIC_* / E2E_* origins still win when given one by one.
// `node tools/ports.mjs` prints them as shell assignments (tools/test.sh);
// `--check` first fails with a message when one of the ports is taken.
import net from 'node:net';
import { pathToFileURL } from 'node:url';

const HOST = '127.0.0.1';

const portOf = (origin) => {
  if (!origin) return undefined;
  try {
    const u = new URL(origin);
    return u.port || (u.protocol === 'https:' ? '443' : '80');
  } catch {
    return undefined;
  }
};

/** Everything a local run needs, derived from `env` (process.env by default). */
export function localPorts(env = process.env) {
  const backendPort = Number(
    env.PORT ||
      env.BACKEND_PORT ||
      portOf(env.E2E_BACKEND) ||
      portOf(env.EXPO_PUBLIC_BACKEND_ORIGIN) ||
      4100,
  );
  const sitePort = Number(
    env.SITE_PORT || portOf(env.E2E_SITE) || portOf(env.EXPO_PUBLIC_SITE_ORIGIN) || backendPort + 1,
  );
  for (const [name, p] of [
    ['back end', backendPort],
    ['site', sitePort],
  ]) {
    if (!Number.isInteger(p) || p < 1 || p > 65535) throw new Error(`bad ${name} port: ${p}`);
  }
  const backend = `http://${HOST}:${backendPort}`;
  const site = `http://${HOST}:${sitePort}`;
  return {
    host: HOST,
    backendPort,
    sitePort,
    env: {
      BACKEND_PORT: String(backendPort),
      SITE_PORT: String(sitePort),
      EXPO_PUBLIC_BACKEND_ORIGIN: env.EXPO_PUBLIC_BACKEND_ORIGIN || backend,
      EXPO_PUBLIC_SITE_ORIGIN: env.EXPO_PUBLIC_SITE_ORIGIN || site,
      E2E_BACKEND: env.E2E_BACKEND || backend,
      E2E_SITE: env.E2E_SITE || site,
    },
  };
}

/** Whether something already listens on host:port. */
export const portTaken = (port, host = HOST) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, host);
  });

/** The first of the two ports that is taken, with a line saying what to do, or undefined. */
export async function takenPortMessage({ backendPort, sitePort }, command) {
  for (const port of [backendPort, sitePort]) {
    if (await portTaken(port)) {
      return (
        `port ${port} is in use: stop what listens there, or choose other ports,` +
        ` e.g. PORT=${backendPort + 200} ${command}`
      );
    }
  }
  return undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ports = localPorts();
  const taken = process.argv.includes('--check') && (await takenPortMessage(ports, 'npm test'));
  if (taken) {
    console.error(taken);
    process.exit(1);
  }
  const quote = (v) => `'${String(v).replace(/'/g, `'\\''`)}'`;
  for (const [k, v] of Object.entries(ports.env)) console.log(`export ${k}=${quote(v)}`);
}
