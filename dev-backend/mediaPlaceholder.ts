import type { NextFunction, Request, Response } from 'express';
import path from 'node:path';

import { banners } from './seed/content';
import { featuredGames, gameCatalogue, providerName } from './seed/games';

const dir = path.join(__dirname, 'media', 'placeholder');
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const CLIP = /\.(mp4|webm)$/i;

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A stable hue for a name, so one provider or banner keeps its colours. */
function hueOf(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

/** "lucky-wheel_2" → "Lucky Wheel 2": a title from a file name. */
const titleOf = (file: string) =>
  file
    .replace(/\.[^.]+$/, '')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');

/** Words in lines of about `width` characters, at most `lines` of them. */
function wrap(text: string, width: number, lines: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      out[out.length - 1] += ` ${word}`;
    else out.push(word);
  }
  if (out.length > lines) out.length = lines;
  return out;
}

interface Drawing {
  width: number;
  height: number;
  title: string;
  subtitle?: string;
  hue: number;
  /** where the title stands: the middle (cards) or the left (banners) */
  layout: 'banner' | 'card';
}

const FONT = 'Be Vietnam Pro, DejaVu Sans, Arial, sans-serif';

function svgOf({ width: w, height: h, title, subtitle, hue, layout }: Drawing): string {
  const m = Math.min(w, h);
  const banner = layout === 'banner';
  const size = Math.round(banner ? h * 0.22 : m * 0.11);
  // Bold glyphs run about two thirds of the font size wide.
  const lines = wrap(title, banner ? 26 : Math.max(6, Math.floor((w * 0.88) / (size * 0.68))), 3);
  const x = Math.round(banner ? w * 0.06 : w / 2);
  const anchor = banner ? 'start' : 'middle';
  const top = Math.round((banner ? h * 0.5 : h * 0.52) - ((lines.length - 1) * size * 1.15) / 2);
  const text = lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${Math.round(top + i * size * 1.15)}" font-size="${size}" font-weight="800" fill="#fff" text-anchor="${anchor}">${escape(line)}</text>`,
    )
    .join('');
  const sub = subtitle
    ? `<text x="${x}" y="${Math.round(banner ? h * 0.28 : h * 0.88)}" font-size="${Math.round(size * 0.45)}" font-weight="600" fill="hsl(${hue + 40},90%,75%)" text-anchor="${anchor}" letter-spacing="2">${escape(subtitle.toUpperCase())}</text>`
    : '';
  const r = (v: number) => Math.round(v);
  const cta = banner
    ? `<rect x="${x}" y="${r(h * 0.7)}" width="${r(h * 0.9)}" height="${r(h * 0.15)}" rx="${r(h * 0.075)}" fill="#F9B32A"/>` +
      `<text x="${r(x + h * 0.45)}" y="${r(h * 0.8)}" font-size="${r(h * 0.075)}" font-weight="800" fill="#1E2238" text-anchor="middle">CHI TIẾT</text>`
    : '';
  // Rings placed by the hue, so cards of one provider still differ.
  const cx = r(w * (banner ? 0.8 : 0.55 + (hue % 40) / 100));
  const cy = r(h * (0.2 + (hue % 25) / 100));
  const rings = [0.9, 0.6, 0.35]
    .map(
      (k, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r(m * k)}" fill="hsla(${hue + 25 * i},85%,60%,${0.12 + i * 0.06})"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${FONT}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,28%)"/><stop offset="1" stop-color="hsl(${hue + 50},60%,12%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${rings}${sub}${text}${cta}</svg>`
  );
}

// Names in the app's default language, as the cards below them show.
let gameByCode: Map<string, { name: string; provider: string }> | undefined;
function gameTitle(code: string) {
  gameByCode ??= new Map(
    [...gameCatalogue, ...featuredGames].map((g) => [
      g.gc,
      { name: g.name.vi ?? g.name.en ?? g.gc, provider: g.gpc },
    ]),
  );
  return gameByCode.get(code);
}

const bannerByFile = new Map(banners.map((b) => [b.banner_image.split('/').pop(), b]));

/** What a picture path shows, at the size the app draws it. */
export function drawingOf(picturePath: string): Drawing {
  const parts = picturePath.split('/').filter(Boolean);
  const file = parts[parts.length - 1] ?? 'picture';
  const folder = parts[parts.length - 2] ?? '';
  const code = file.replace(/\.[^.]+$/, '');
  const banner = bannerByFile.get(file);
  if (banner) {
    const popup = banner.banner_display_page === 'popup';
    return {
      // Home, casino and slots sliders keep 3.84 : 1; pop-up cards 8 : 11.
      ...(popup ? { width: 800, height: 1100 } : { width: 1280, height: 333 }),
      title: banner.alt ?? titleOf(file),
      subtitle: 'Tovaro club',
      hue: hueOf(file),
      layout: popup ? 'card' : 'banner',
    };
  }
  if (parts.includes('banners')) {
    return {
      width: 1280,
      height: 333,
      title: titleOf(file),
      subtitle: 'Tovaro club',
      hue: hueOf(file),
      layout: 'banner',
    };
  }
  const game = gameTitle(code);
  if (folder === 'featured') {
    // The tall cards of the recommended strip: width to height 0.485.
    return {
      width: 240,
      height: 495,
      title: game?.name ?? titleOf(file),
      subtitle: providerName(game?.provider ?? ''),
      hue: hueOf(game?.provider ?? file),
      layout: 'card',
    };
  }
  if (parts.includes('games') || game) {
    // The square game cards.
    return {
      width: 300,
      height: 300,
      title: game?.name ?? titleOf(file),
      subtitle: game ? providerName(game.provider) : folder.toUpperCase(),
      hue: hueOf(game?.provider ?? folder) + (hueOf(code) % 50),
      layout: 'card',
    };
  }
  if (folder === 'home') {
    // A category tile's still (3 : 2); the tile lays its own title over it.
    return { width: 399, height: 266, title: '', hue: hueOf(file), layout: 'card' };
  }
  return { width: 256, height: 256, title: titleOf(file), hue: hueOf(file), layout: 'card' };
}

/** The clip of a video path: one per home tile, the tall loop for the rest. */
export function clipOf(clipPath: string): string {
  const file = clipPath.split('/').pop() ?? '';
  const name = file.replace(/(_\d+)?\.[^.]+$/, '');
  const known = [
    'sportsbook',
    'cockfighting',
    'mystery-drop',
    'games',
    'slot',
    'livecasino',
    'keno',
    'fishing',
  ];
  return `${known.includes(name) ? name : 'featured'}.webm`;
}

/**
 * The media host holds only a few real files: any other picture under
 * /qlclub is drawn for its path (a banner with its title, a game card with the
 * game's name and provider, at the shape the app shows it), any clip is the
 * loop made for its tile or card.
 */
export function mediaPlaceholder(req: Request, res: Response, next: NextFunction) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return next();
  if (PICTURE.test(req.path)) {
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'max-age=3600')
      .send(svgOf(drawingOf(req.path)));
    return;
  }
  if (CLIP.test(req.path)) {
    res.type('video/webm').sendFile(path.join(dir, clipOf(req.path)));
    return;
  }
  next();
}
