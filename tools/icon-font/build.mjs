#!/usr/bin/env node
/**
 * Builds the icon fonts from open SVG icon sets: the member font and the
 * agent area's own ("IcomoonAgent"), each from its glyph table.
 *
 *   node tools/icon-font/build.mjs          write the font and its tables
 *   node tools/icon-font/build.mjs --check  rebuild in memory; exit 1 when
 *                                           anything committed differs
 *
 * Output of each font (member: packages/app/assets/fonts/icon/, agent:
 * packages/agent/assets/fonts/): the .ttf, selection.json (the glyph table in
 * the icon tool's "selection" form, outlines on a 1024 grid), glyphmap.json
 * (name -> code, what the app reads), SOURCES.txt and the licences of the sets.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import * as simpleIcons from 'simple-icons';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { AGENT_GLYPHS, GLYPHS } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const SI_DIR = path.dirname(require.resolve('simple-icons'));

const GRID = 1024;
// The member font keeps the form it was first built in; the agent table is on the 16 grid.
const FONTS = [
  {
    out: path.join(ROOT, 'packages/app/assets/fonts/icon'),
    glyphs: GLYPHS,
    family: 'Icomoon',
    file: 'icomoon.ttf',
    description: 'Member icon font',
    grid: 0,
    setId: 0,
  },
  {
    out: path.join(ROOT, 'packages/agent/assets/fonts'),
    glyphs: AGENT_GLYPHS,
    family: 'IcomoonAgent',
    file: 'IcomoonAgent.ttf',
    description: 'Agent icon font',
    grid: 16,
    setId: 2,
    sets: ['mdi'],
  },
];
const DESCENT = 64; // baseline 6.25 % of the em
// A fixed timestamp keeps the font file byte-for-byte reproducible.
const FONT_TIMESTAMP = 1704067200; // 2024-01-01T00:00:00Z

/** The source outline on its 24-unit grid. */
function sourcePath(src) {
  const [set, id] = src.split(':');
  if (set === 'mdi') {
    const svg = fs.readFileSync(path.join(MDI_DIR, `${id}.svg`), 'utf8');
    const match = svg.match(/<path[^>]*\sd="([^"]+)"/);
    if (!match) throw new Error(`no path in mdi icon ${id}`);
    return { d: match[1], inset: 0 };
  }
  if (set === 'si') {
    const icon = Object.values(simpleIcons).find((i) => i && i.slug === id);
    if (!icon) throw new Error(`no simple-icons icon ${id}`);
    // Brand marks fill their whole box; inset them to sit like the others.
    return { d: icon.path, inset: 2 };
  }
  throw new Error(`unknown icon set in ${src}`);
}

/** Sub-paths of an outline, split at each move-to. */
function subPaths(d) {
  const abs = svgpath(d).abs().toString();
  return abs
    .split(/(?=M)/)
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Places a 24-unit outline in a glyph box `width` wide on the 1024 grid, centred. */
function toGrid(d, width, inset) {
  const box = Math.min(width, GRID);
  const scale = box / (24 + 2 * inset);
  const x = (width - box) / 2 + inset * scale;
  const y = (GRID - box) / 2 + inset * scale;
  return svgpath(d).abs().scale(scale).translate(x, y).round(0).toString();
}

function buildGlyphs(table) {
  const seenNames = new Set();
  const seenCodes = new Set();
  return table.map((g, order) => {
    if (seenNames.has(g.name)) throw new Error(`glyph ${g.name} twice`);
    seenNames.add(g.name);
    const width = g.width ?? GRID;
    const { d, inset } = sourcePath(g.src);
    const paths = [toGrid(d, width, inset)];
    if (g.layers) {
      const parts = subPaths(d);
      for (const layer of g.layers)
        paths.push(toGrid(layer.map((i) => parts[i]).join(''), width, inset));
    }
    const codes = paths.map((_, i) => g.code + i);
    for (const c of codes) {
      if (c < 0xe000 || c > 0xf8ff)
        throw new Error(`${g.name}: code ${c} outside the private use area`);
      if (seenCodes.has(c)) throw new Error(`${g.name}: code ${c} taken`);
      seenCodes.add(c);
    }
    return { ...g, width, paths, codes, order };
  });
}

function selectionOf(glyphs, font) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: g.paths,
        attrs: g.paths.map(() => ({})),
        ...(g.width !== GRID ? { width: g.width } : {}),
        isMulticolor: g.paths.length > 1,
        isMulticolor2: false,
        grid: font.grid,
        tags: [g.tag ?? g.name],
      },
      attrs: g.paths.map(() => ({})),
      properties: {
        order: i + 1,
        id: i,
        name: g.name,
        prevSize: 32,
        code: g.code,
        ...(g.paths.length > 1 ? { codes: g.codes } : {}),
      },
      setIdx: 0,
      setId: font.setId,
      iconIdx: i,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

async function svgFontOf(glyphs, family) {
  const font = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: GRID,
    descent: DESCENT,
    normalize: false,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    font.on('data', (c) => chunks.push(String(c)));
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const g of glyphs) {
    g.paths.forEach((d, layer) => {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${g.width}" height="${GRID}" ` +
        `viewBox="0 0 ${g.width} ${GRID}"><path d="${d}"/></svg>`;
      const stream = Readable.from([svg]);
      stream.metadata = {
        name: layer === 0 ? g.name : `${g.name}-layer${layer}`,
        unicode: [String.fromCodePoint(g.codes[layer])],
      };
      font.write(stream);
    });
  }
  font.end();
  await done;
  return chunks.join('');
}

function licenceFiles(sets = ['mdi', 'si']) {
  const all = {
    'LICENSE-mdi.txt': fs.readFileSync(
      path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'LICENSE'),
    ),
    'LICENSE-simple-icons.md': fs.readFileSync(path.join(SI_DIR, 'LICENSE.md')),
    'DISCLAIMER-simple-icons.md': fs.readFileSync(path.join(SI_DIR, 'DISCLAIMER.md')),
  };
  return Object.fromEntries(
    Object.entries(all).filter(([name]) => sets.includes(name.includes('mdi') ? 'mdi' : 'si')),
  );
}

async function build(font) {
  const glyphs = buildGlyphs(font.glyphs);
  const svgFont = await svgFontOf(glyphs, font.family);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: font.description,
  });
  const glyphMap = Object.fromEntries(glyphs.map((g) => [g.name, g.code]));
  const mdiVersion = require('@mdi/svg/package.json').version;
  const siVersion = JSON.parse(fs.readFileSync(path.join(SI_DIR, 'package.json'), 'utf8')).version;
  const sources =
    `# glyph\tcode\tsource (mdi = @mdi/svg ${mdiVersion}, Apache-2.0; ` +
    `si = simple-icons ${siVersion}, CC0-1.0)\n` +
    glyphs.map((g) => `${g.name}\tU+${g.code.toString(16).toUpperCase()}\t${g.src}`).join('\n') +
    '\n';
  return {
    [font.file]: Buffer.from(ttf.buffer),
    'selection.json': Buffer.from(JSON.stringify(selectionOf(glyphs, font), null, 2) + '\n'),
    'glyphmap.json': Buffer.from(JSON.stringify(glyphMap, null, 2) + '\n'),
    'SOURCES.txt': Buffer.from(sources),
    ...licenceFiles(font.sets),
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const files = {};
  for (const font of FONTS) {
    for (const [name, content] of Object.entries(await build(font)))
      files[path.join(font.out, name)] = content;
  }
  if (check) {
    const stale = Object.entries(files).filter(([file, content]) => {
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(content);
    });
    if (stale.length) {
      console.error(
        `icon font out of date: ${stale.map(([n]) => path.relative(ROOT, n)).join(', ')}; ` +
          'run node tools/icon-font/build.mjs and commit the result',
      );
      process.exit(1);
    }
    console.log(`icon fonts up to date (${Object.keys(files).length} files)`);
    return;
  }
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  console.log(
    `wrote ${Object.keys(files)
      .map((f) => path.relative(ROOT, f))
      .join(', ')}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
