import { log } from '@core/log';

import type { GameLaunchPayload } from './types';

type Launcher = (payload: GameLaunchPayload) => void;

let bound: Launcher | undefined;

/**
 * The one entry of every game start. The launcher host binds it to the
 * current sign-in state, layout and language; before that it does nothing.
 */
export function LaunchGame(payload: GameLaunchPayload): void {
  if (!bound) {
    log.warn('LaunchGame', 'no launcher host is mounted');
    return;
  }
  bound(payload);
}

/** Binds the entry; the returned function unbinds it if it is still this one. */
export function bindLaunchGame(launcher: Launcher): () => void {
  bound = launcher;
  return () => {
    if (bound === launcher) bound = undefined;
  };
}
