import { linkParams } from './parse';
import type { DeepLinkAdapter, DeepLinkEvent } from './types';

/*
 * Web and tests: the page address that opened the app is the link (its `ref`
 * query carries the referral). It is taken when this module loads, before the
 * router rewrites the address. Tests set the opening link or send events.
 */

const pageHref = (): string | null => {
  try {
    const href = (globalThis as { location?: { href?: unknown } }).location?.href;
    return typeof href === 'string' && /^https?:/.test(href) ? href : null;
  } catch {
    return null;
  }
};

let initialLink: string | null = pageHref();
const listeners = new Set<(event: DeepLinkEvent) => void>();

function openEvents(url: string | null, cachedInitial: boolean): DeepLinkEvent[] {
  if (!url) return [{ type: 'completed', params: null }];
  return [
    { type: 'started', uri: url, cachedInitial },
    { type: 'completed', params: linkParams(url) },
  ];
}

export const deepLinkImpl: DeepLinkAdapter = {
  subscribe(listener) {
    listeners.add(listener);
    const opening = openEvents(initialLink, true);
    // Reported after the subscriber has finished mounting, as a service would.
    setTimeout(() => {
      if (listeners.has(listener)) opening.forEach((e) => listener(e));
    }, 0);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const deepLinkTest = {
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
  /** A later opening of the app by a link (or without one, for null). */
  open(url: string | null): void {
    openEvents(url, false).forEach((e) => listeners.forEach((l) => l(e)));
  },
  emit(event: DeepLinkEvent): void {
    listeners.forEach((l) => l(event));
  },
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
};
