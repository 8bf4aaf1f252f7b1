/* eslint-disable @typescript-eslint/no-require-imports -- the screens are required on first use */
import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

// Native and tests: one bundle, the screens module is required on first use;
// the app does that while the splash shows, as the web fetches it then.
type Screens = typeof import('./memberScreens');

export const loadedScreens = (): Screens => require('./memberScreens');

export const loadScreens = (): Promise<Screens> => Promise.resolve().then(loadedScreens);

// Under Jest a splash test needs none of the screens.
if (process.env.NODE_ENV !== 'test') whenSplashDrawn(loadScreens);
