/*
 * Shows three referral figures in a card whose title strip links to the full overview page. The
 * summary is requested only while the store holds a token, and the answer is unwrapped once and
 * read by all three figures. Each figure gives way to a spinner during a fetch, refetches
 * included. The currency comes from the parent, so the reward follows the profile's currency
 * without a profile read here.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, View, useWindowDimensions } from 'react-native';

import { usePlayerOverviewSummaryQuery } from '@core/api/playerApi';
import { toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { Icon } from '@app/components/icon';
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop } from '@app/theme';

import { accountCardWidth } from './AccountBalanceCard';

/**
 * One element serves all three figures. React elements are immutable, so the same one can stand in
 * several places, and being outside the component it isn't rebuilt on each render.
 */
const spinner = <ActivityIndicator size="small" color={AppTheme.colors.white} />;

/** The member's referral overview: this month's reward, registered and active players. */
export function AccountOverviewCard({ currency }: { currency: string }) {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  // Selecting only the token keeps the card from rendering again when other parts of the auth
  // state change.
  const token = useAppSelector((s) => s.auth.info?.token);
  // Without a token no request goes out. A skipped query isn't fetching, so a card that starts
  // without a token shows zeros rather than spinners; the request starts once the token appears.
  const { data, isFetching } = usePlayerOverviewSummaryQuery(undefined, { skip: !token });
  // The first data is the query's result, the second a field inside the server's reply. Both may
  // be absent, hence the optional reads here and below.
  const summary = data?.data;
  // Accepts numbers and numeric strings: "12" gives "12", while undefined, null or text that isn't
  // a number gives "0". The reward skips this helper because toCurrency formats it.
  const count = (v: unknown) => String(Number(v) || 0);
  // The outer height is fixed, 125 or 150, and the figures take what the title strip leaves
  // through flex: 1. The hidden overflow clips the strip's square corners to the card's radius of
  // 15; without it they would stick out at the top.
  return (
    <StyledView
      testID="account-overview-card"
      sx={{
        width: accountCardWidth(isDesktop, width),
        height: isDesktop ? 125 : 150,
        bg: '$primary.500',
        borderRadius: 15,
        overflow: 'hidden',
        alignSelf: 'center',
      }}
    >
      <StyledView
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          bg: '$primary.300',
          px: 16,
          py: 6,
        }}
      >
        <Text sx={{ fontWeight: 'bold' }}>{t('common.overview')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('common.more')}
          testID="account-overview-more"
          onPress={() => router.push('/account/profile-overview' as never)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <Text sx={{ fontSize: 13 }}>{t('common.more')}</Text>
          <Icon name="next" size={12} />
        </Pressable>
      </StyledView>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <View style={{ flex: 1, gap: 4 }}>
          <Text sx={{ fontSize: 13, opacity: 0.8 }}>{t('profile.monthlyReward')}</Text>
          {isFetching ? (
            spinner
          ) : (
            <Text sx={{ fontWeight: 'bold', fontSize: 18 }} testID="overview-monthly-reward">
              {toCurrency(summary?.accumulate_reward ?? 0, currency, { symbol: false })}
            </Text>
          )}
        </View>
        <View style={{ flex: 1, gap: 8 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text sx={{ fontSize: 13 }}>{t('profile.registered')}</Text>
            {isFetching ? (
              spinner
            ) : (
              <Text testID="overview-registered">{count(summary?.registered)}</Text>
            )}
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text sx={{ fontSize: 13 }}>{t('profile.activePlayer')}</Text>
            {isFetching ? (
              spinner
            ) : (
              <Text testID="overview-active">{count(summary?.active_player)}</Text>
            )}
          </View>
        </View>
      </View>
    </StyledView>
  );
}
