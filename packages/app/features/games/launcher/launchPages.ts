/**
 * What a launch hands to the game screen, in memory for this run: the launch
 * address or page and its title. The game screen shows only what a launch
 * handed over, so a link that brings an address, a page or a title of its own
 * shows nothing.
 */
export interface LaunchHandOver {
  url?: string;
  html?: string;
  title?: string;
}

const KEEP = 4;
const handed: LaunchHandOver[] = [];

const sameSource = (a: LaunchHandOver, b: LaunchHandOver) =>
  a.url !== undefined ? a.url === b.url : a.html !== undefined && a.html === b.html;

export function handOverLaunch(entry: LaunchHandOver): void {
  const at = handed.findIndex((e) => sameSource(e, entry));
  if (at >= 0) handed.splice(at, 1);
  handed.push({ ...entry });
  if (handed.length > KEEP) handed.splice(0, handed.length - KEEP);
}

/** The hand-over of this address or page, the latest first. */
export function handedOverLaunch(source: {
  url?: unknown;
  html?: unknown;
}): LaunchHandOver | undefined {
  const url = typeof source.url === 'string' ? source.url : undefined;
  const html = url === undefined && typeof source.html === 'string' ? source.html : undefined;
  if (url === undefined && html === undefined) return undefined;
  for (let i = handed.length - 1; i >= 0; i--) {
    if (sameSource({ url, html }, handed[i])) return handed[i];
  }
  return undefined;
}

export const handOverLaunchPage = (html: string, title?: string): void =>
  handOverLaunch({ html, title });

export const wasHandedOver = (html: unknown): html is string =>
  typeof html === 'string' && !!handedOverLaunch({ html });

/** Tests: forget every hand-over. */
export function __forgetLaunchPages(): void {
  handed.length = 0;
}
