import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { AvertaStdUseFont } from '@app/theme/fonts';

/** Draws nothing until the four faces are loaded; a failed face falls back to the system font. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(AvertaStdUseFont);
  useEffect(() => {
    if (error) console.warn('font load failed, using the system font', error.message);
  }, [error]);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
