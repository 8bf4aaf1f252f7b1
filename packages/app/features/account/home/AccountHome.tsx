/*
 * Draws the account hub from three server reads: profile, balance and coins. The profile feeds the
 * header and supplies the currency that is handed to the balance and overview cards, while the
 * balance and coin figures become plain numbers for the balance card. One computed header height
 * sizes the header and also sets the minimum height of the scrolling content.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useGetCoinQuery } from '@core/api/rewardApi';
import { usePlayerBalanceQuery } from '@core/api/walletApi';
import { Currency, HEADER_HEIGHT } from '@core/config/constants';
import { useSafeArea } from '@app/components/layout';
import { LanguageSwitcher } from '@app/components/language';
import { AppTheme } from '@app/theme';

import { AccountBalanceCard } from './AccountBalanceCard';
import { AccountHeader } from './AccountHeader';
import { AccountOverviewCard } from './AccountOverviewCard';
import { AccountQuickNavigation } from './AccountQuickNavigation';
import { accountHeaderHeight } from './quickNavigation';
import { WalletShortcuts } from './WalletShortcuts';

/**
 * Makes each query below ask the server again whenever the hub mounts, even when a cached answer
 * exists, so a returning member doesn't keep an old balance.
 */
const REFETCH = { refetchOnMountOrArgChange: true } as const;

/** The signed-in member's hub: badge, balance, wallet shortcuts, overview and the account menu. */
export function AccountHome() {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeArea();
  const { data: profile } = usePlayerProfileQuery(undefined, REFETCH);
  const balance = usePlayerBalanceQuery(undefined, REFETCH);
  const coins = useGetCoinQuery(undefined, REFETCH);
  // With || an empty currency string falls back to VND as well, not just a missing one. Until the
  // profile arrives the cards format in VND.
  const currency = profile?.currency || Currency.VND;
  const headerHeight = accountHeaderHeight(top, HEADER_HEIGHT);
  // Number(undefined) is NaN, which || turns into 0, so the card gets a number before the first
  // answer too; "1250.5" becomes 1250.5.
  const total = Number(balance.data?.totalBalance) || 0;
  const reward = Number(coins.data) || 0;

  // The minimum height lets space-between push the language switcher to the bottom when the
  // content is short. With a window of 800, HEADER_HEIGHT 60, a header of 122 and a bottom inset
  // of 34 it is 800 - 60 - 122 + 34 = 652.
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colors.background }} testID="account-home">
      <AccountHeader data={profile} height={headerHeight} />
      <ScrollView
        contentContainerStyle={{
          minHeight: height - HEADER_HEIGHT - headerHeight + bottom,
          marginBottom: bottom + 25,
          justifyContent: 'space-between',
          gap: 24,
        }}
      >
        <View style={{ width, alignSelf: 'center', gap: 20 }}>
          <AccountBalanceCard
            cash={total}
            reward={reward}
            isLoading={balance.isFetching}
            currency={currency}
          />
          <WalletShortcuts />
          <AccountOverviewCard currency={currency} />
          <AccountQuickNavigation />
        </View>
        <LanguageSwitcher sx={{ justifyContent: 'center', pb: 24 }} />
      </ScrollView>
    </View>
  );
}
