import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { IconButton } from '@app/components/icon';
import { PageWithBackHeader } from '@app/components/page';
import { showAlert } from '@core/modal/alert';
import { useIsDesktop } from '@app/theme';

import { getRewardLauncherURL } from '../rewardGameKeys';
import { refreshAfterRewardGame } from './refresh';
import { RewardEmbeddedContent } from './RewardPageBridge';
import { keyParam, useRewardGame } from './useRewardGame';

export const SESSION_EXPIRED = 'Session expired.';

/** A reward game on its own screen (phone), at "/rewards/launcher?key=". */
export function RewardLauncher() {
  const query = useLocalSearchParams<{ key?: string | string[] }>();
  const key = keyParam(query.key);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const { titleImage, openRules } = useRewardGame(key);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // However the screen goes, the figures the game changed are fetched again, once.
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;
  useEffect(() => () => refreshAfterRewardGame(latestDispatch.current), []);

  const onTokenExpired = () => showAlert({ message: SESSION_EXPIRED, onClose: goBack });

  return (
    <PageWithBackHeader
      disableScrollView
      hideHeader={isDesktop}
      header={{
        image: titleImage || undefined,
        actions: (
          <IconButton
            name="tnc"
            size={20}
            color="$white"
            onPress={openRules}
            accessibilityLabel="T&C"
            testID="reward-launcher-tnc"
          />
        ),
      }}
    >
      <RewardEmbeddedContent
        isShowEmbeddedContent
        domainUrl={getRewardLauncherURL()}
        gameKey={key}
        onEndGame={goBack}
        onTokenExpired={onTokenExpired}
      />
    </PageWithBackHeader>
  );
}
