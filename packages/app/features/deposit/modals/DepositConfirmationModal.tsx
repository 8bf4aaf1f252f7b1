import { View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { ModalContent } from '@app/components/modal/ModalContent';
import { Text } from '@app/components/text';

/** Asks before a bank-transfer deposit is announced; confirm closes, then runs `callback`. */
export default function DepositConfirmationModal({
  modal,
}: ModalBodyProps<'DepositConfirmationModal'>) {
  const { t } = useLocalization();
  const { currency } = usePlayerProfileQuery();
  const amount = modal.getParam('amount', '');
  const callback = modal.getParam('callback', undefined);
  const shown = toCurrency(
    typeof amount === 'number' || typeof amount === 'string' ? amount : '',
    currency || undefined,
    { forceDecimal: false },
  );
  return (
    <ModalContainer>
      <View testID="deposit-confirmation-modal">
        <ModalContent
          title={t('deposit.depositConfirmation')}
          actions={[
            { label: t('common.cancel') },
            {
              label: t('common.confirm'),
              onPress: () => {
                if (typeof callback === 'function') callback();
              },
            },
          ]}
        >
          <Text sx={{ textAlign: 'center', mb: 8 }}>{t('deposit.pleaseConfirmDeposit')}</Text>
          <Text
            sx={{ textAlign: 'center', fontWeight: 'bold' }}
            testID="deposit-confirmation-amount"
          >
            {`${t('deposit.depositAmount')} : ${shown}`}
          </Text>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
