import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAgentLocalization } from '@core/localization';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useLazyUserRefreshBalanceQuery, useUserInfoQuery } from '@agent/api/userApi';
import { AGENT_TAB_HEIGHT, AgentRefreshButton, AgentText } from '@agent/components';

import { headerBalance } from './balance';
import { AgentMenuButton } from './AgentMenuButton';
import { memberKit } from '@agent/components/memberKit';

const LOGO_HEIGHT = AGENT_TAB_HEIGHT * 0.6;
const FLAG = AGENT_TAB_HEIGHT * 0.5;

/** The agent area's top bar: logo, balance and refresh, user and role, language, menu. */
export function AgentHeader() {
  const { BouncePressable, StyledTouchable, LANGUAGE_FLAGS } = memberKit();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { t } = useAgentLocalization();
  const token = useAppSelector((s) => s.agent.access_token);
  const locale = useAppSelector((s) => s.setting.locale);
  const { data: user } = useUserInfoQuery(undefined, { skip: !token });
  const [refreshBalance] = useLazyUserRefreshBalanceQuery();
  const balance = headerBalance(user?.wallet?.balance, user?.wallet?.currency);
  const isShareholder = user?.role === 'shareholder';
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left + 8, paddingRight: insets.right + 8 },
      ]}
      testID="agent-header"
    >
      <View style={styles.row}>
        <BouncePressable onPress={() => router.push('/agent/profile')} testID="agent-header-logo">
          <View style={styles.logo}>
            <AgentText style={styles.logoText} numberOfLines={1}>
              TOVARO
            </AgentText>
            <AgentText style={styles.logoSub} numberOfLines={1}>
              AGENT
            </AgentText>
          </View>
        </BouncePressable>
        <View style={styles.end}>
          {user ? (
            <>
              <View style={styles.balance} testID="agent-header-balance">
                <AgentText style={[styles.small, { color: balance.color }]}>VND</AgentText>
                <AgentText
                  style={[styles.amount, { color: balance.color }]}
                  testID="agent-header-balance-amount"
                >
                  {balance.text}
                </AgentText>
              </View>
              <AgentRefreshButton size={20} onPress={() => void refreshBalance()} />
              <StyledTouchable
                onPress={() => router.push('/agent/profile')}
                style={styles.user}
                testID="agent-header-user"
              >
                <AgentText style={styles.username} numberOfLines={1}>
                  {user.username}
                </AgentText>
                <View
                  style={[styles.badge, { backgroundColor: isShareholder ? '#ffd900' : '#d02fa9' }]}
                  testID="agent-role-badge"
                >
                  <AgentText
                    style={[styles.badgeText, { color: isShareholder ? 'black' : 'white' }]}
                  >
                    {t(`common.${user.role}`)}
                  </AgentText>
                </View>
              </StyledTouchable>
              <BouncePressable
                accessibilityLabel={`language ${locale === 'en' ? 'vi' : 'en'}`}
                testID="agent-header-language"
                onPress={() => dispatch(SettingActions.setLocale(locale === 'en' ? 'vi' : 'en'))}
              >
                <Image
                  source={LANGUAGE_FLAGS[locale === 'en' ? 'en' : 'vi']}
                  style={styles.flag}
                  testID={`agent-header-flag-${locale === 'en' ? 'en' : 'vi'}`}
                />
              </BouncePressable>
            </>
          ) : (
            <ActivityIndicator size="small" color="white" testID="agent-header-loading" />
          )}
          <AgentMenuButton />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#0D7DFF' },
  row: {
    height: AGENT_TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    height: LOGO_HEIGHT,
    width: LOGO_HEIGHT * 2.2222,
    justifyContent: 'center',
  },
  logoText: { color: 'white', fontWeight: 'bold', fontSize: 18, lineHeight: 20 },
  logoSub: { color: 'white', fontSize: 9, lineHeight: 11, letterSpacing: 3 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  balance: { alignItems: 'flex-end' },
  small: { fontSize: 10, lineHeight: 12 },
  amount: { fontSize: 13, lineHeight: 16, fontWeight: 'bold' },
  user: { alignItems: 'flex-start', maxWidth: 110 },
  username: { color: 'white', fontWeight: 'bold', fontSize: 13, lineHeight: 16 },
  badge: { borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  badgeText: { fontStyle: 'italic', fontSize: 10, lineHeight: 14 },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, borderWidth: 2, borderColor: 'white' },
});
