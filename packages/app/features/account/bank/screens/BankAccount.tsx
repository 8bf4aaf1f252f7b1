import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import { TabBarSelection } from '@app/components/tabs/TabBarSelection';
import type { TabBarRoute } from '@app/components/tabs/types';
import { useIsDesktop } from '@app/theme';

import { BankAccountsTab, CryptoWalletsTab } from '../components/BankAccountTabs';

const ROUTES: TabBarRoute[] = [
  { key: 'bank', title: 'bank.bankAccount', index: 0 },
  { key: 'crypto', title: 'wallet.cryptoWallet', index: 1 },
];

/** The first tab from the query: "1" is the wallets, anything else the bank accounts. */
export function readBankTab(tab: unknown): number {
  const text = Array.isArray(tab) ? tab[0] : tab;
  return typeof text === 'string' && /^\s*1\s*$/.test(text) ? 1 : 0;
}

/** Saved bank accounts and crypto wallets, one tab each (route "account/bank", query `tab`). */
export function BankAccount() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // Read once: later changes of the query do not move the tab.
  const [index, setIndex] = useState(() => readBankTab(tab));
  return (
    <PageWithBackHeader
      header={{ title: t('bank.bankAccount') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <View style={{ flex: 1 }} testID="bank-account-screen">
        <TabBarSelection
          routes={ROUTES}
          currentIndex={index}
          onPress={setIndex}
          wrapperProps={{ style: { paddingHorizontal: 12 } }}
        />
        {index === 1 ? <CryptoWalletsTab /> : <BankAccountsTab />}
      </View>
    </PageWithBackHeader>
  );
}
