/*
 * Draws the bank withdrawal page and supplies two pieces that the other withdrawal screens reuse:
 * the notice button and the allowance block. The page fixes the form to bank accounts and the list
 * to pending withdrawals of the bank type, so both halves speak of the same kind.
 */
import { View } from 'react-native';

import { WITHDRAWAL_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { PageWithBackHeader } from '@app/components/page';
import { AvailableAmountRow, NoticeHeaderButton } from '@app/features/deposit';

import { useGetAvailableWithdrawalAmountQuery } from '../api/withdrawalApi';
import { EligibleAmount } from '../form/EligibleAmount';
import { MemberWithdrawalForm } from '../form/MemberWithdrawalForm';
import { RecentWithdrawalsPanel, WITHDRAWAL_TYPE } from './RecentWithdrawalsPanel';

/**
 * Opens the notice through the global `modalStack`, so it needs no props and fits into the header
 * of whichever screen uses it.
 */
export function WithdrawalNoticeButton() {
  return (
    <NoticeHeaderButton
      onPress={() => modalStack.openModal('NoticeModal', { notice: WITHDRAWAL_NOTES })}
    />
  );
}

export function WithdrawalAllowance() {
  // Until the query has answered, `data` is undefined and the row receives undefined for both
  // figures, not zero.
  const { data } = useGetAvailableWithdrawalAmountQuery();
  return (
    <>
      <EligibleAmount />
      <AvailableAmountRow type="withdrawal" amount={data?.current} dailyMax={data?.max} />
    </>
  );
}

/** The withdrawal form for bank accounts and the pending bank withdrawals. */
export function BankWithdrawalScreen() {
  const { t } = useLocalization();
  return (
    <PageWithBackHeader
      header={{ title: t('menu.bankWithdrawal'), actions: <WithdrawalNoticeButton /> }}
    >
      <View style={{ padding: 16, gap: 12 }}>
        <WithdrawalAllowance />
        <MemberWithdrawalForm isCrypto={false} />
        <RecentWithdrawalsPanel status="pending" withdrawalType={WITHDRAWAL_TYPE.BANK} />
      </View>
    </PageWithBackHeader>
  );
}
