import { LinkingContext } from '@react-navigation/native';
import {
  router as appRouter,
  useNavigationContainerRef,
  usePathname,
  useRouter,
} from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';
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
 * Leaves the splash for the path it was given (one of ours) or home. The path's
 * whole route tree is put in place at once, as a page load builds it: a
 * replace would name only the outer route and hand it the inner route's
 * parameters, which then show in the address ("/account/mail/x?tab=x").
 */
export function useSplashReturn(): (next: unknown) => void {
  const ref = useNavigationContainerRef();
  const { options } = useContext(LinkingContext);
  return useCallback(
    (next: unknown) => {
      const target = safeReturnPath(next) ?? '/';
      const state = options?.getStateFromPath?.(target, options.config);
      if (state) ref.resetRoot(state);
      else appRouter.replace(target as never);
    },
    [ref, options],
  );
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
