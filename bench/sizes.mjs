// Sizes of exported bundles: which package each byte of a script comes from,
// read from the script's source map.
import fs from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings line into [generatedColumn, sourceIndex | -1] pairs. */
function* segments(line, state) {
  let col = 0;
  for (const seg of line.split(',')) {
    if (!seg) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const ch of seg) {
      const digit = B64_VALUE.get(ch);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    col += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [col, fields.length > 1 ? state.source : -1];
  }
}

/** The package a source path belongs to; first-party code by its top folder. */
export function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) {
    const parts = source.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
    const top = parts[0] === 'packages' ? parts.slice(0, 2).join('/') : parts[0];
    return `(app) ${top}`;
  }
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of a generated script per package (by its source map). */
export function packageSizes(jsFile, mapFile = `${jsFile}.map`) {
  const sizes = new Map();
  if (!fs.existsSync(mapFile)) return sizes;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const code = fs.readFileSync(jsFile, 'utf8').split('\n');
  const lines = map.mappings.split(';');
  const state = { source: 0 };
  lines.forEach((line, n) => {
    const text = code[n] ?? '';
    const segs = [...segments(line, state)];
    segs.forEach(([col, src], k) => {
      const end = k + 1 < segs.length ? segs[k + 1][0] : text.length;
      if (src < 0) return;
      const name = packageOf(map.sources[src] ?? '?');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - col));
    });
  });
  return sizes;
}

/**
 * Bytecode bytes of a Hermes bundle per package, by its source map: the map's
 * columns are offsets into the function bytecode, so each mapping owns the
 * bytes up to the next one. String tables and headers belong to no package.
 */
export function hermesPackageSizes(mapFile) {
  const sizes = new Map();
  if (!fs.existsSync(mapFile)) return sizes;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const state = { source: 0 };
  for (const line of map.mappings.split(';')) {
    const segs = [...segments(line, state)].sort((x, y) => x[0] - y[0]);
    segs.forEach(([col, src], k) => {
      if (src < 0 || k + 1 >= segs.length) return;
      const name = packageOf(map.sources[src] ?? '?');
      sizes.set(name, (sizes.get(name) ?? 0) + segs[k + 1][0] - col);
    });
  }
  return sizes;
}

export function addSizes(into, from) {
  for (const [k, v] of from) into.set(k, (into.get(k) ?? 0) + v);
  return into;
}

export const top = (sizes, n = 15) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, n);
