import type { ComponentType } from 'react';

// Feature pieces that the app's frame draws, reached by name on first use, as
// dialog bodies are, so loading core never loads a feature module.

type HostModule = { GameLauncherHost: ComponentType };
let gameLauncherHost: ComponentType | undefined;

/** The game launcher's host, required on first render. */
export function GameLauncherHost() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- feature code on first render
  gameLauncherHost ??= (require('@app/features/games/launcher/GameLauncherHost') as HostModule)
    .GameLauncherHost;
  const Host = gameLauncherHost;
  return <Host />;
}
