import fs from 'node:fs';
import path from 'node:path';

const DIST = path.resolve(__dirname, '..', 'dist');

function scripts(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return scripts(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/**
 * The app under test calls the back end compiled into it: a build made for
 * other ports would send every browser request to whatever listens there.
 */
export default function globalSetup() {
  const backend = process.env.E2E_BACKEND ?? '';
  const hint =
    `export the web build for ${backend} first: EXPO_OFFLINE=1 ` +
    `EXPO_PUBLIC_BACKEND_ORIGIN=${backend} EXPO_PUBLIC_SITE_ORIGIN=${process.env.E2E_SITE} ` +
    'npx expo export -p web (or run the whole suite with PORT=… npm test)';
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error(`no web build in dist/: ${hint}`);
  // The origin as a whole text literal, in whichever quotes the minifier chose.
  const literals = ['"', "'", '`'].map((q) => `${q}${backend}${q}`);
  const built = scripts(path.join(DIST, '_expo')).some((f) => {
    const code = fs.readFileSync(f, 'utf8');
    return literals.some((l) => code.includes(l));
  });
  if (!built) throw new Error(`dist/ was built for another back end than ${backend}: ${hint}`);
}
