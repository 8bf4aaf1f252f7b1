import type { ComponentType } from 'react';

import { MemberClientWiring } from '@core/api/MemberClientWiring';
import { DeepLinkReferralListener } from '@core/device/DeepLinkReferralListener';
import { DeviceIdInitializer } from '@core/device/DeviceIdInitializer';
import { OnlineCheckOnNavigate } from '@core/device/OnlineCheckOnNavigate';
import { PushNotificationSubscriber } from '@core/device/PushNotificationSubscriber';
import { ShieldInitializer } from '@core/device/ShieldInitializer';
import { FallingFlowers } from '@app/components/seasonal/FallingFlowers';

import { isInSeasonalWindow } from './seasonal';
import { ColdStartGuard } from './ColdStartGuard';

// Feature hosts are reached by name on first render, as dialog bodies are, so
// loading core never loads a feature module.
type HostModule = { GameLauncherHost: ComponentType };
let gameLauncherHost: ComponentType | undefined;
function GameLauncherHost() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- feature code on first render
  gameLauncherHost ??= (require('@app/features/games/launcher/GameLauncherHost') as HostModule)
    .GameLauncherHost;
  const Host = gameLauncherHost;
  return <Host />;
}

/**
 * Components that run for the whole run and draw nothing. Feature areas add
 * theirs here in the order they must mount.
 */
export function AlwaysMounted() {
  const seasonal = isInSeasonalWindow();
  return (
    <>
      <GameLauncherHost />
      <MemberClientWiring />
      <ColdStartGuard />
      <DeepLinkReferralListener />
      <ShieldInitializer />
      <PushNotificationSubscriber />
      {seasonal ? <FallingFlowers /> : null}
      <DeviceIdInitializer />
      <OnlineCheckOnNavigate />
    </>
  );
}
