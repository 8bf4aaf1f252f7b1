/*
 * Shows the password form and the transfer PIN form as two panes under one tab bar. The selected
 * tab is not held in state: the `tab` route parameter becomes an index on render, and a press just
 * writes the parameter, which brings the next render and moves the pane. The player profile
 * decides whether the second pane, and its title, are about changing a PIN or creating one.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import GradientTabBarSelection from '@app/components/tabs/GradientTabBarSelection';
import type { TabBarRoute } from '@app/components/tabs/types';
import { useIsDesktop } from '@app/theme';

import { PaneView } from '@app/components/tabs/PaneView';
import { ChangePasswordTab } from './ChangePasswordTab';
import { ChangePinTab } from './ChangePinTab';
import { CreatePin } from './CreatePin';

export const ManageCredentialsTab = {
  CHANGE_PASSWORD: 'change-password',
  CHANGE_PIN: 'change-pin',
} as const;

/** The tab of the `tab` parameter: "change-pin" is 1, anything else 0. */
export function credentialsTabIndex(tab: unknown): number {
  // A parameter can reach the screen as an array; its first entry counts, so ['change-pin', 'x']
  // gives 1 and an empty array gives 0.
  const value = Array.isArray(tab) ? tab[0] : tab;
  return value === ManageCredentialsTab.CHANGE_PIN ? 1 : 0;
}

/** Password and transfer PIN (route "account/manage-credentials/[tab]"). */
export function ManageCredentials() {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const index = credentialsTabIndex(tab);
  // Asks again on mount even when a profile is cached, since `pin_exist` may have changed since
  // then.
  const { data: profile } = usePlayerProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  // Until a profile says so, the member is taken to have no PIN.
  const hasPin = profile?.pin_exist === true;

  // `index` must equal the position in the array, because the pane choice below and
  // `credentialsTabIndex` both count on 0 for password and 1 for PIN. Titles are translation keys.
  const routes: TabBarRoute[] = useMemo(
    () => [
      {
        key: ManageCredentialsTab.CHANGE_PASSWORD,
        title: 'manageCredentials.pw.changePw',
        index: 0,
      },
      {
        key: ManageCredentialsTab.CHANGE_PIN,
        title: hasPin ? 'manageCredentials.pin.changePin' : 'manageCredentials.pin.createPin',
        index: 1,
      },
    ],
    [hasPin],
  );

  // Changes the current route's parameter instead of pushing a screen, so tab switches add no
  // screens to leave.
  const onPress = (pressed: number) =>
    router.setParams({
      tab: pressed === 1 ? ManageCredentialsTab.CHANGE_PIN : ManageCredentialsTab.CHANGE_PASSWORD,
    });

  return (
    <PageWithBackHeader
      header={{ title: t('manageCredentials.title') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <View testID="manage-credentials" style={{ flex: 1 }}>
        {/* A visited pane stays mounted, so what was typed there survives a tab switch. */}
        <PaneView
          routes={routes}
          index={index}
          renderTabBar={() => (
            <GradientTabBarSelection routes={routes} currentIndex={index} onPress={onPress} />
          )}
          renderScene={(route) => (
            <View style={{ flex: 1 }} testID={`manage-credentials-tab-${route.index}`}>
              {route.index === 0 ? (
                <ChangePasswordTab />
              ) : hasPin ? (
                <ChangePinTab />
              ) : (
                <CreatePin isTab />
              )}
            </View>
          )}
        />
      </View>
    </PageWithBackHeader>
  );
}
