import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { log } from '@core/log';
import { AppFontMap } from '@app/theme/fonts';

/** Draws nothing until the four faces and the icon font are loaded; a failed one falls back. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(AppFontMap);
  useEffect(() => {
    if (error) log.warn('font load failed, using the system font', error.message);
  }, [error]);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
