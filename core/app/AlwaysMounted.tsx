/*
 * Mounts the run-long helpers side by side in one fragment. They get no props from here and share
 * nothing through this component.
 */
import { MemberClientWiring } from '@core/api/MemberClientWiring';
import { DeepLinkReferralListener } from '@core/device/DeepLinkReferralListener';
import { DeviceIdInitializer } from '@core/device/DeviceIdInitializer';
import { OnlineCheckOnNavigate } from '@core/device/OnlineCheckOnNavigate';
import { PushNotificationSubscriber } from '@core/device/PushNotificationSubscriber';
import { ShieldInitializer } from '@core/device/ShieldInitializer';
import { FallingFlowers } from '@app/components/seasonal/FallingFlowers';

import { GameLauncherHost } from './routing/featureHosts';
import { isInSeasonalWindow } from './seasonal';
import { ColdStartGuard } from './ColdStartGuard';

/**
 * Components that run for the whole run and draw nothing. Feature areas add
 * theirs here in the order they must mount.
 */
export function AlwaysMounted() {
  // Worked out on each draw; nothing here triggers a new one, so a change of season shows only at
  // the next render.
  const seasonal = isInSeasonalWindow();
  // Siblings' mount effects run in this order. The null keeps its slot, so the later ones aren't
  // remounted.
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
