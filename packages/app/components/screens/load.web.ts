import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

// The screens module (@app/features/screens) is one chunk on the web: fetched
// once the splash is drawn, so no screen waits for a script after it.
type Screens = typeof import('@app/features/screens');

let screens: Screens | undefined;
let loading: Promise<Screens> | undefined;

export function loadScreens(): Promise<Screens> {
  loading ??= import('@app/features/screens').then(
    (m) => (screens = m),
    (e: unknown) => {
      // fetched again by the next screen that needs it
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The screens module once it is in, else undefined. */
export const loadedScreens = (): Screens | undefined => screens;

whenSplashDrawn(loadScreens);
