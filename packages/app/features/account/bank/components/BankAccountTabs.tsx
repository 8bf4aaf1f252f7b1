/*
 * Provides the two tab bodies, one for bank accounts and one for crypto wallets, over a single
 * shared read. Each tab picks its own list, passes it to `BankAccountList` and opens its own add
 * screen from the button.
 */
import { useRouter } from 'expo-router';

import { useLocalization } from '@core/localization';
import { FormContainer } from '@app/components/form';

import { usePlayerBankQuery } from '../api/bankApi';
import { BankAccountList } from './BankAccountList';

function useAccounts() {
  // Both tabs reach the same cache entry, so showing the second needs no separate data source.
  // `isLoading` covers only the first load; during a later refetch the old list stays visible
  // instead of the spinner.
  const { playerBankList, playerCryptoList, isLoading } = usePlayerBankQuery();
  return { playerBankList, playerCryptoList, isLoading };
}

const fill = { flex: 1 } as const;

/** The saved bank accounts. */
export function BankAccountsTab() {
  const { t } = useLocalization();
  const router = useRouter();
  const { playerBankList, isLoading } = useAccounts();
  return (
    <FormContainer style={fill} testID="bank-accounts-tab">
      <BankAccountList
        bankList={playerBankList}
        isLoading={isLoading}
        buttonLabel={t('bank.addBankAccount')}
        onPress={() => router.push('/account/bank/add-bank-account' as never)}
      />
    </FormContainer>
  );
}

/** The saved crypto wallets. */
export function CryptoWalletsTab() {
  const { t } = useLocalization();
  const router = useRouter();
  const { playerCryptoList, isLoading } = useAccounts();
  return (
    <FormContainer style={fill} testID="crypto-wallets-tab">
      <BankAccountList
        bankList={playerCryptoList}
        isLoading={isLoading}
        buttonLabel={t('wallet.addCryptoWallet')}
        onPress={() => router.push('/account/bank/add-crypto-wallet' as never)}
        isCrypto
      />
    </FormContainer>
  );
}
