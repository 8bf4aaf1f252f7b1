/*
 * Lays out a withdrawal for bank accounts or crypto wallets. It picks the limits, hands them to
 * the form hook and draws what the hook returns: the account list, the amount field and the button
 * that starts the confirmation. Values, locks and submitting belong to the hook; nothing is stored
 * here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { GridSelect, Select } from '@app/components/select';

import { AddAccountButton } from './AddAccountButton';
import { BANK_WITHDRAWAL_LIMITS, type MinMax } from './amount';
import { useMemberWithdrawalForm } from './useMemberWithdrawalForm';
import { WithdrawalAmountField } from './WithdrawalAmountField';

/** A crypto withdrawal channel as the crypto screen offers it. */
export interface CryptoChannelOption {
  icon?: string;
  label: string;
  value: string;
  /**
   * Takes the place of the bank limits while this channel is selected.
   */
  minMax: MinMax;
}

export interface MemberWithdrawalFormProps {
  isCrypto: boolean;
  /**
   * May be missing on the crypto form too; the bank limits apply until a channel is given.
   */
  selectedChannel?: CryptoChannelOption;
}

/** The account choice, the amount and the next button of a withdrawal. */
export function MemberWithdrawalForm({ isCrypto, selectedChannel }: MemberWithdrawalFormProps) {
  const { t } = useLocalization();
  // Memoised so that the hook and the amount field get the same limits object between renders,
  // until the mode or the channel changes.
  const minMax = useMemo<MinMax>(
    () => (isCrypto && selectedChannel ? selectedChannel.minMax : BANK_WITHDRAWAL_LIMITS),
    [isCrypto, selectedChannel],
  );
  // The limits given here also go to the amount field below; both must come from the same object,
  // or the texts would quote other bounds than the ones checked.
  const form = useMemberWithdrawalForm(isCrypto, minMax, selectedChannel?.value);
  const { values, bankSelectionList } = form;
  // AddAccountButton calls onClose first, so handleGoToBank runs before the sheet is closed.
  const renderEmpty = (closeActionSheet: () => void) => (
    <AddAccountButton
      label={t(isCrypto ? 'wallet.addCryptoWallet' : 'bank.addBankAccount')}
      onClose={form.handleGoToBank}
      onCloseActionSheet={closeActionSheet}
    />
  );
  // The two selects report a choice differently: Select gives an option, whose value is unwrapped,
  // while GridSelect is wired straight to handleSelected. The empty content differs as well:
  // Select gets it just when the list is empty, GridSelect gets the renderer in either case.
  return (
    <View style={{ gap: 12 }}>
      {isCrypto ? (
        <Select
          label={t('bank.walletAddress')}
          placeholder={t('placeholder.plsSelectWalletAddress')}
          autoTranslate={false}
          options={bankSelectionList}
          value={values.bank?.BankAccountNumber ?? null}
          subtitle={values.bank?.BankName}
          onSelected={(o) => form.handleSelected(o.value)}
          loading={form.locked}
          sx={values.bank ? undefined : { opacity: 0.5 }}
          _actionSheetContent={
            bankSelectionList.length === 0
              ? ({ closeActionSheet }) => renderEmpty(closeActionSheet)
              : undefined
          }
          testID="withdrawal-wallet-select"
        />
      ) : (
        <GridSelect
          label={t('bank.bankAccount')}
          placeholder={t('placeholder.plsSelectBank')}
          options={bankSelectionList}
          value={values.bank?.BankAccountNumber ?? null}
          subtitle={values.bank?.BankName}
          onSelected={form.handleSelected}
          loading={form.locked}
          renderEmpty={renderEmpty}
          testID="withdrawal-bank-select"
        />
      )}
      <WithdrawalAmountField form={form} minMax={minMax} />
      <Button
        accessibilityRole="button"
        accessibilityLabel={t('common.next')}
        disabled={form.nextDisabled}
        loading={form.submitting}
        onPress={form.withdrawalConfirmation}
        testID="withdrawal-next-button"
      >
        {t('common.next')}
      </Button>
    </View>
  );
}
