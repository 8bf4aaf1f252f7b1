import { usePathname as useRouterPathname } from 'expo-router';

/** The current route path without its query; its caller draws again when it changes. */
export function usePathname(): string {
  return useRouterPathname();
}
