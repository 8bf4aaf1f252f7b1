import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { errorText, log, LogTag } from '@core/log';
import { OtaVersionInfo } from '@core/ota/OtaVersionInfo';
import { useAppSelector } from '@core/store/hooks';
import { Button } from '@app/components/button';
import { hasRealName, useDepositGate } from '@app/utils/useDepositGate';
import { Icon, type IconName } from '@app/components/icon';
import { ShadowContainer } from '@app/components/layout/ShadowContainer';
import { openExternalAddress } from '@app/components/social';
import { Text } from '@app/components/text';
import { useLogout } from '@core/session/useLogout';

import { useDrawer } from './DrawerContext';
import { ReferralBanner } from './ReferralBanner';
import { useContactList } from './useContactList';

export interface DrawerRow {
  icon: IconName;
  label: string;
  testID: string;
  run: () => void;
}

/** The menu rows, in order, with what each press does before the drawer closes. */
export function useDrawerRows(): DrawerRow[] {
  const router = useRouter();
  const deposit = useDepositGate();
  const agentSignedIn = useAppSelector((s) => !!s.agent.access_token);
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const { data: profile } = usePlayerProfileQuery(undefined, { skip: !signedIn });
  return [
    {
      icon: 'agent',
      label: 'common.agentLogin',
      testID: 'drawer-agent',
      run: () => {
        try {
          if (agentSignedIn) router.push('/agent/profile' as never);
          else router.push({ pathname: '/auth/login', params: { t: 'agent' } } as never);
        } catch (e) {
          log.info(LogTag.AgentUrlFailed, e);
        }
      },
    },
    {
      icon: 'deposit',
      label: 'common.deposit',
      testID: 'drawer-deposit',
      run: () => deposit(hasRealName(profile)),
    },
    {
      icon: 'withdraw',
      label: 'common.withdraw',
      testID: 'drawer-withdraw',
      run: () => router.push('/withdrawal' as never),
    },
    {
      icon: 'transfer',
      label: 'common.transfer',
      testID: 'drawer-transfer',
      run: () =>
        router.push(
          (profile?.pin_exist === true
            ? '/transfer/receive'
            : '/account/manage-credentials/create-pin') as never,
        ),
    },
    {
      icon: 'history',
      label: 'common.history',
      testID: 'drawer-history',
      run: () => router.push('/history/transaction' as never),
    },
  ];
}

/** The side drawer's content: menu rows, contacts, sign-out, version, and the referral banner. */
export function DrawerContent() {
  const { t } = useLocalization();
  const { isOpen, toggleDrawer } = useDrawer();
  const rows = useDrawerRows();
  const contacts = useContactList();
  const { logout } = useLogout();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (isOpen) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [isOpen]);

  return (
    <View style={styles.column} testID="drawer-content">
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        {rows.map((row) => (
          <Pressable
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => {
              row.run();
              toggleDrawer();
            }}
          >
            <Icon name={row.icon} size={24} color="$white" />
            <Text numberOfLines={1} sx={{ fontSize: 16, lineHeight: 20, flex: 1 }}>
              {t(row.label)}
            </Text>
          </Pressable>
        ))}
        <View style={styles.contacts} testID="drawer-contacts">
          {contacts.map((entry) => (
            <Pressable
              key={entry.label}
              testID={`drawer-contact-${entry.label}`}
              accessibilityRole="link"
              accessibilityLabel={entry.label}
              onPress={() => void openExternalAddress(entry.href)}
            >
              <ShadowContainer
                containerStyle={{ width: 48, height: 48, borderRadius: 24, p: 0, pt: 0, pb: 0 }}
              >
                <Icon name={entry.icon} size={24} color="$white" />
              </ShadowContainer>
            </Pressable>
          ))}
        </View>
        <View style={styles.logout}>
          <Button
            testID="drawer-logout"
            leftIcon={{ name: 'logout', size: 18 }}
            onPress={() => {
              toggleDrawer();
              logout().catch((e: unknown) => log.error('logout failed', errorText(e)));
            }}
          >
            {t('common.logout')}
          </Button>
        </View>
        <View style={styles.version}>
          <OtaVersionInfo />
        </View>
      </ScrollView>
      <ReferralBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  logout: { alignItems: 'center', paddingVertical: 8 },
  // Pushed to the bottom of the scroll area when the rows leave room.
  version: { marginTop: 'auto', alignItems: 'center', paddingVertical: 12 },
});
