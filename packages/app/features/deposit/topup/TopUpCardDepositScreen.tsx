import { TOPUP_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { PageWithBackHeader } from '@app/components/page';
import { useIsDesktop } from '@app/theme';

import { DepositPaymentMethodCategoryId } from '../api/catalogue';
import { DepositLayout } from '../components/DepositLayout';
import { NoticeHeaderButton } from '../components/NoticeHeaderButton';
import { TopUpCardForm } from './TopUpCardForm';

export function TopUpCardLayout() {
  const isDesktop = useIsDesktop();
  return (
    <DepositLayout category={DepositPaymentMethodCategoryId.TOP_UP} showPending={isDesktop}>
      <TopUpCardForm />
    </DepositLayout>
  );
}

export function TopUpCardDepositScreen() {
  const { t } = useLocalization();
  return (
    <PageWithBackHeader
      header={{
        title: t('deposit.depositMethod.topUp'),
        actions: (
          <NoticeHeaderButton
            onPress={() => modalStack.openModal('NoticeModal', { notice: TOPUP_NOTES })}
          />
        ),
      }}
      disableScrollView
    >
      <TopUpCardLayout />
    </PageWithBackHeader>
  );
}
