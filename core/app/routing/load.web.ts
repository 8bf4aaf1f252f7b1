import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

import { onDemand } from './chunk';

// The member screens module (./memberScreens) is one chunk on the web: fetched
// once the splash is drawn, so no screen waits for a script after it.
type Screens = typeof import('./memberScreens');

const screens = onDemand<Screens>(() => import('./memberScreens'));

export const loadScreens = screens.load;

/** The screens module once it is in, else undefined. */
export const loadedScreens = screens.loaded;

whenSplashDrawn(loadScreens);
