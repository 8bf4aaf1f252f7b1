/* eslint-disable @typescript-eslint/no-require-imports -- the chunks are required on first use */
import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

// Native and tests: one bundle; the member screens (./memberScreens) and the
// agent area (@agent/screens) are required on first use. The app requires the
// screens while the splash shows, as the web fetches them then.
type Screens = typeof import('./memberScreens');
export type AgentArea = typeof import('@agent/screens');

export const loadedScreens = (): Screens => require('./memberScreens');

export const loadScreens = (): Promise<Screens> => Promise.resolve().then(loadedScreens);

export const loadedAgentArea = (): AgentArea => require('@agent/screens');

export const loadAgentArea = (): Promise<AgentArea> => Promise.resolve().then(loadedAgentArea);

// Under Jest a splash test needs none of the screens.
if (process.env.NODE_ENV !== 'test') whenSplashDrawn(loadScreens);
