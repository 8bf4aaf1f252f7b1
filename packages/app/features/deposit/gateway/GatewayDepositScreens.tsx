/*
 * Wraps the gateway deposit form in a page for five payment categories. Each exported screen
 * passes a title key and a category id to one shared page, which adds the header with its notice
 * button and hands the id on to the layout and the form. The screens hold no state; they differ
 * only in title, category and whether pending deposits are asked for on a phone.
 */
import { DEPOSIT_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { PageWithBackHeader } from '@app/components/page';
import { useIsDesktop } from '@app/theme';

import { DepositPaymentMethodCategoryId } from '../api/catalogue';
import { DepositLayout } from '../components/DepositLayout';
import { NoticeHeaderButton } from '../components/NoticeHeaderButton';
import { AutoDepositForm } from './AutoDepositForm';

/**
 * The same `depositId` feeds the layout and the form inside it, so the two can't disagree about
 * the category.
 */
export function AutoDepositLayout({
  depositId,
  showTransaction,
}: {
  depositId: DepositPaymentMethodCategoryId;
  showTransaction: boolean;
}) {
  return (
    <DepositLayout category={depositId} showPending={showTransaction}>
      <AutoDepositForm DepositCategoryId={depositId} />
    </DepositLayout>
  );
}

function GatewayScreen({
  title,
  depositId,
  pendingOnPhone = false,
}: {
  title: string;
  depositId: DepositPaymentMethodCategoryId;
  /**
   * Matters off desktop only, since `isDesktop ||` asks for the pending part there whatever this
   * says.
   */
  pendingOnPhone?: boolean;
}) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  return (
    <PageWithBackHeader
      header={{
        title: t(title),
        actions: (
          <NoticeHeaderButton
            onPress={() => modalStack.openModal('NoticeModal', { notice: DEPOSIT_NOTES })}
          />
        ),
      }}
      disableScrollView
    >
      <AutoDepositLayout depositId={depositId} showTransaction={isDesktop || pendingOnPhone} />
    </PageWithBackHeader>
  );
}

export const InstantTransferDepositScreen = () => (
  <GatewayScreen
    title="deposit.depositMethod.instantTransfer"
    depositId={DepositPaymentMethodCategoryId.INSTANT_TRANFER}
  />
);
/**
 * The only screen here that sets `pendingOnPhone`.
 */
export const OnlineBankingDepositScreen = () => (
  <GatewayScreen
    title="deposit.depositMethod.onlineBanking"
    depositId={DepositPaymentMethodCategoryId.ONLINE_BANK}
    pendingOnPhone
  />
);
export const MomoDepositScreen = () => (
  <GatewayScreen
    title="deposit.depositMethod.momo"
    depositId={DepositPaymentMethodCategoryId.MOMO}
  />
);
export const QrPayDepositScreen = () => (
  <GatewayScreen
    title="deposit.depositMethod.qrPay"
    depositId={DepositPaymentMethodCategoryId.QR_CODE}
  />
);
export const CryptoDepositScreen = () => (
  <GatewayScreen
    title="deposit.depositMethod.crypto"
    depositId={DepositPaymentMethodCategoryId.CRYPTO}
  />
);
