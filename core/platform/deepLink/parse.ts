import type { LinkParams } from './types';

/** The query parameters of a link; null when the text is not a link. */
export function linkParams(url: string): LinkParams | null {
  try {
    const parsed = new URL(url);
    const out: LinkParams = {};
    parsed.searchParams.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  } catch {
    return null;
  }
}
