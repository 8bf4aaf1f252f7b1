import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@core/store/hooks';

/** Paths that may show before the splash has run. */
const PRE_SPLASH = new Set(['/', '/splashscreen']);

/**
 * The status pages end a start that the splash checks refused; a new start
 * (a reload) on one runs the checks again and, when they pass, opens home.
 */
const STATUS_PAGES = new Set(['/maintenance', '/forbidden']);

/** A return path is only ever one of our own paths. */
export function safeReturnPath(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (!value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return undefined;
  if (value.startsWith('/splashscreen')) return undefined;
  if (STATUS_PAGES.has(value.split(/[?#]/)[0])) return undefined;
  return value;
}

/**
 * On web a cold start can land on any path: send it through the splash (and
 * so the start-up checks and the client wiring), then back to that path.
 */
export function ColdStartGuard() {
  const router = useRouter();
  const pathname = usePathname();
  const loaded = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  const done = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || done.current || loaded) return;
    done.current = true;
    if (PRE_SPLASH.has(pathname)) return;
    if (STATUS_PAGES.has(pathname)) {
      router.replace('/splashscreen');
      return;
    }
    // The page's own query, not the router's params (those also hold path segments).
    const qs = typeof window !== 'undefined' ? window.location.search : '';
    const next = `${pathname}${qs}`;
    router.replace({ pathname: '/splashscreen', params: { next } });
  }, [loaded, pathname, router]);
  return null;
}
