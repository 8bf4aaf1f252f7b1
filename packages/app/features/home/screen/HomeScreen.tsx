import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSyncShield } from '@core/device/useSyncShield';
import { errorText, log } from '@core/log';
import { TempSettingActions } from '@core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { Shield_Action } from '@core/store/types';
import { RevealWhenIdle, ScrollToTopView } from '@app/components/page';
import { RecommendedGames } from '@app/features/games';

import { HomeBanner } from '../banner/HomeBanner';
import { HomeFooter } from '../footer';
import { HomeGameSections } from '../sections';
import { CheckInCallToAction } from './CheckInCallToAction';
import { CheckModuleExist } from './CheckModuleExist';
import { HomeAnnouncementBar } from './HomeAnnouncementBar';
import { HomeCategoryTiles } from './HomeCategoryTiles';

import { HomeEventPopup } from '../EventModal/HomeEventPopup';

// The pop-up and its checks start only once a member has signed in.
function LazyHomeEventPopup() {
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const [wanted, setWanted] = useState(signedIn);
  if (signedIn && !wanted) setWanted(true);
  if (!wanted) return null;
  return <HomeEventPopup />;
}

/** Reports this sign-in's device-risk session once, from the home page. */
function useDeviceRiskSync() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const playerName = useAppSelector((s) => s.auth.info?.playerName);
  const { syncShield } = useSyncShield();
  useEffect(() => {
    const { tempSetting } = store.getState();
    if (!signedIn || !playerName || tempSetting.syncShieldStatus) return;
    const action = tempSetting.syncShieldActionType || Shield_Action.LOGIN;
    syncShield(action)
      .then(() => dispatch(TempSettingActions.setSyncShieldStatus(true)))
      .catch((e: unknown) => log.error('syncShield', errorText(e)));
  }, [signedIn, playerName, syncShield, dispatch, store]);
}

/** Longest wait for each piece above the fold after the banner. */
const TOP_STAGE_TIMEOUT_MS = 100;

/** The sections below the fold, each drawn when the main thread is idle after the top of the page. */
function HomeSections() {
  return (
    <View>
      <RevealWhenIdle>
        <RecommendedGames />
        <HomeGameSections />
        <HomeFooter />
      </RevealWhenIdle>
    </View>
  );
}

/** The home page: banners, ticker and check-in, tiles, the sections; the pop-up and the connection check beside them. */
export function HomeScreen() {
  useDeviceRiskSync();
  return (
    <ScrollToTopView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1 }}
      // The tab bar's buttons stand above its edge: the footer's last line stays clear of them.
      contentContainerStyle={{ paddingBottom: 48 }}
      testID="home-scroll"
    >
      {/* Top down, a piece per render, so that no one task draws the whole page. */}
      <RevealWhenIdle initial={1} timeout={TOP_STAGE_TIMEOUT_MS}>
        <HomeBanner />
        <View style={{ paddingHorizontal: '3%', paddingTop: 8, gap: 8 }}>
          <HomeAnnouncementBar />
          <CheckInCallToAction />
        </View>
        <HomeCategoryTiles />
        <HomeSections />
      </RevealWhenIdle>
      <LazyHomeEventPopup />
      <CheckModuleExist />
    </ScrollToTopView>
  );
}

export default HomeScreen;
