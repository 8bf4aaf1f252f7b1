import { setAudioModeAsync } from 'expo-audio';
import Constants from 'expo-constants';
import { useNavigation, useLocalSearchParams } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { startTransition, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wallClockAt } from '@core/format/wallClock';
import { translationEngine } from '@core/localization/engine';
import { LANGUAGE_NAMESPACE } from '@core/config/constants';
import { useOtaUpdate } from '@core/ota/OtaUpdateProvider';
import { TempSettingActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';
import { useSplashReturn } from '@core/app/ColdStartGuard';
import { AppTheme } from '@app/theme/theme';
import { showAlert } from '@core/modal/alert';

import { splashDrawn, whenIdleAfterSplash } from './afterSplashDrawn';
import { checkMaintenance, checkVersionUpdated, type StartupContext } from './tasks';
import { UpdateProgress } from './UpdateProgress';
import { useStartupTasks } from './useStartupTasks';

const SPLASH_VIDEO = require('@app/assets/videos/euro-splash.webm');

export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';

setAudioModeAsync({
  shouldPlayInBackground: true,
  playsInSilentMode: true,
  allowsRecording: false,
}).catch(() => undefined);

const TASKS = [checkVersionUpdated, checkMaintenance];

// Home's match cards and every dated row read the app's zone: its first
// formatter costs about 50 ms at 4x CPU, paid here while the splash waits.
whenIdleAfterSplash(() => wallClockAt(Date.now()));

export function SplashScreen() {
  const { status, progress, isUpdateReady, isUpdateSkippable } = useOtaUpdate();
  const dispatch = useAppDispatch();
  const leave = useSplashReturn();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { next } = useLocalSearchParams<{ next?: string }>();

  const player = useVideoPlayer(SPLASH_VIDEO, (p) => {
    p.muted = true;
    p.loop = false;
    p.play();
  });

  const context = useMemo<StartupContext>(
    () => ({
      dispatch,
      // Tasks read texts when they need them (after translationsReady), not at start.
      t: (key, values) =>
        translationEngine.t(key, {
          ...values,
          ns: LANGUAGE_NAMESPACE.MEMBER,
          defaultValue: key,
        }) as string,
      translationsReady: async () => {
        await translationEngine.loadNamespaces(LANGUAGE_NAMESPACE.MEMBER);
      },
      showAlert,
      appVersion: APP_VERSION,
      resetTo: (route) =>
        navigation.reset({ index: 0, routes: [{ name: route as never }] } as never),
    }),
    [dispatch, navigation],
  );

  const passed = useStartupTasks(TASKS, isUpdateReady, { minWaitTime: 2000, context });

  // The frame after the first one: the splash is on screen.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(splashDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!passed) return;
    dispatch(TempSettingActions.setSplashScreenLoaded(true));
    // The screens after the splash are drawn in a render that yields to the browser.
    startTransition(() => leave(next));
  }, [passed, dispatch, leave, next]);

  return (
    <View testID="splash-screen" style={styles.root}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      <Text
        testID="splash-version"
        style={[styles.version, { right: insets.bottom === 0 ? 10 : insets.bottom }]}
      >
        {APP_VERSION}
      </Text>
      {!isUpdateSkippable && status === 'downloading' ? (
        <UpdateProgress progress={progress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.primary[500] },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  version: {
    position: 'absolute',
    bottom: 25,
    color: AppTheme.colors.white,
    fontWeight: '700',
    fontFamily: 'AvertaStd-Bold',
    opacity: 0.8,
  },
});
