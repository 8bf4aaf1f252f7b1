import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

// The two on-demand chunks of the web build: the member screens
// (./memberScreens) and the agent area (@agent/screens).
type Screens = typeof import('./memberScreens');
export type AgentArea = typeof import('@agent/screens');

/**
 * A module fetched once, on first need: `load()` starts (or joins) the fetch,
 * `loaded()` gives the module once it is in. A failed fetch is forgotten, so
 * the next caller fetches it again.
 */
function onDemand<M>(fetch: () => Promise<M>) {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load(): Promise<M> {
      loading ??= fetch().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    loaded: (): M | undefined => module,
  };
}

// The member screens: fetched once the splash is drawn, so no screen waits for
// a script after it.
const screens = onDemand<Screens>(() => import('./memberScreens'));

export const loadScreens = screens.load;

/** The screens module once it is in, else undefined. */
export const loadedScreens = screens.loaded;

whenSplashDrawn(loadScreens);

// The agent area: fetched when an agent screen or dialog first needs it, never
// at a member's start. The member screens come first: what the agent screens
// share with them is taken from their module (a module both chunks imported
// would be moved into the start-up scripts).
const agentArea = onDemand<AgentArea>(() => loadScreens().then(() => import('@agent/screens')));

export const loadAgentArea = agentArea.load;

/** The agent area's module once it is in, else undefined. */
export const loadedAgentArea = agentArea.loaded;
