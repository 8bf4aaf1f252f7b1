import { LinkingContext, StackActions } from '@react-navigation/native';
import { router as appRouter, useNavigation, usePathname, useRouter } from 'expo-router';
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

interface PathState {
  routes: { name: string; params?: object; state?: PathState }[];
  index?: number;
}

/** A route and, as React Navigation nests them, the routes under it in `screen` and `params`. */
export interface NestedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The route of `state` (a path's route tree) that a navigator of `routeNames`
 * shows, with the routes under it nested in its parameters, as React
 * Navigation nests them. The router's own tree repeats the path's values on
 * every level, where they show in the address ("/account/mail/x?tab=x") and
 * take the screen's own later changes; here the innermost route carries them
 * all and the outer ones only the `query`, which is what the address shows of
 * an outer route while the inner ones are still being built.
 */
export function nestedRoute(
  state: PathState | undefined,
  routeNames: readonly string[],
  query: Record<string, unknown> = {},
): NestedRoute | undefined {
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) return undefined;
    if (routeNames.includes(route.name)) return nest(route, query);
    level = route.state;
  }
  return undefined;
}

function nest(route: PathState['routes'][number], query: Record<string, unknown>): NestedRoute {
  const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  if (!inner) return { name: route.name, params: route.params ? { ...route.params } : undefined };
  const child = nest(inner, query);
  return { name: route.name, params: { ...query, screen: child.name, params: child.params } };
}

/** The query of one of our paths, as the router reads it (a repeated name gives a list). */
function queryOf(path: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  const at = path.indexOf('?');
  if (at < 0) return out;
  new URLSearchParams(path.slice(at + 1).split('#')[0]).forEach((value, key) => {
    const had = out[key];
    out[key] = had === undefined ? value : [...(Array.isArray(had) ? had : [had]), value];
  });
  return out;
}

/**
 * Leaves the splash for the path it was given (one of ours) or home, in place
 * of the splash, with the path and query exactly as they were.
 */
export function useSplashReturn(): (next: unknown) => void {
  const navigation = useNavigation();
  const { options } = useContext(LinkingContext);
  return useCallback(
    (next: unknown) => {
      const target = safeReturnPath(next) ?? '/';
      const state = options?.getStateFromPath?.(target, options.config) as PathState | undefined;
      const route = nestedRoute(state, navigation.getState()?.routeNames ?? [], queryOf(target));
      if (route) navigation.dispatch(StackActions.replace(route.name, route.params));
      else appRouter.replace(target as never);
    },
    [navigation, options],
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
