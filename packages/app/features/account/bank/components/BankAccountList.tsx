import { ActivityIndicator, FlatList, View } from 'react-native';

import { modalStack } from '@core/modal';
import { Button } from '@app/components/button';
import { EmptyResult } from '@app/components/select/EmptyResult';
import { useLocalization } from '@core/localization';
import { AppTheme } from '@app/theme/theme';

import type { PlayerBank } from '../api/types';
import { BankAccountCard } from './BankAccountCard';

/** Saved accounts of one kind a member may hold. */
export const MAX_ACCOUNTS_PER_KIND = 3;

export interface BankAccountListProps {
  bankList?: readonly PlayerBank[];
  isLoading?: boolean;
  /** translated label of the add button */
  buttonLabel: string;
  onPress?: () => void;
  isCrypto?: boolean;
}

/** The accounts of one kind, or a spinner or the empty message, and the add button under them. */
export function BankAccountList({
  bankList,
  isLoading = false,
  buttonLabel,
  onPress,
  isCrypto = false,
}: BankAccountListProps) {
  const { t } = useLocalization();
  const list = bankList ?? [];
  const full = list.length >= MAX_ACCOUNTS_PER_KIND;
  const addButton = (
    <Button
      testID="bank-add-button"
      disabled={full}
      onPress={onPress}
      accessibilityLabel={buttonLabel}
      sx={{ mt: 8 }}
    >
      {buttonLabel}
    </Button>
  );
  // The add button stands under the list always, also while it first loads.
  if (isLoading) {
    return (
      <View>
        <View style={{ minHeight: 150, justifyContent: 'center' }} testID="bank-list-loading">
          <ActivityIndicator size="large" color={AppTheme.colors.primary[100]} />
        </View>
        {addButton}
      </View>
    );
  }
  return (
    <FlatList
      testID={isCrypto ? 'crypto-wallet-list' : 'bank-account-list'}
      data={list}
      keyExtractor={(item) => String(item.PlayerBankDetailsId)}
      renderItem={({ item }) => (
        <BankAccountCard
          item={item}
          isCrypto={isCrypto}
          onPressRemove={(bank) => modalStack.openModal('DeleteBankAccountModal', { bank })}
        />
      )}
      ListEmptyComponent={
        <EmptyResult message={t(isCrypto ? 'bank.noCryptoAccount' : 'bank.noBankAccount')} />
      }
      ListFooterComponent={addButton}
      showsVerticalScrollIndicator={false}
    />
  );
}
