import { DEPOSIT_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { PageWithBackHeader } from '@app/components/page';

import { DepositPaymentMethodCategoryId } from '../api/catalogue';
import { DepositLayout } from '../components/DepositLayout';
import { NoticeHeaderButton } from '../components/NoticeHeaderButton';
import { BankTransferForm } from './BankTransferForm';

/** The bank-transfer form and, under it, the pending bank-transfer deposits. */
export function BankTransferLayout() {
  return (
    <DepositLayout category={DepositPaymentMethodCategoryId.LOCAL_BANK} showPending>
      <BankTransferForm />
    </DepositLayout>
  );
}

export function BankTransferDepositScreen() {
  const { t } = useLocalization();
  return (
    <PageWithBackHeader
      header={{
        title: t('deposit.depositMethod.bankTransfer'),
        actions: (
          <NoticeHeaderButton
            onPress={() => modalStack.openModal('NoticeModal', { notice: DEPOSIT_NOTES })}
          />
        ),
      }}
      disableScrollView
    >
      <BankTransferLayout />
    </PageWithBackHeader>
  );
}
