import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocalization } from '@core/localization';
import { ModalContainer, type DepositInfo, type ModalBodyProps } from '@core/modal';
import { useAppDispatch } from '@core/store/hooks';
import { DepositActions } from '@core/store/slices/deposit';
import { ModalContent } from '@app/components/modal/ModalContent';
import type { PickedFile } from '@app/components/picker/fileRules';
import { Text } from '@app/components/text';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { useUploadDepositSlipMutation } from '../api/depositApi';
import { BankSlipUpload } from '../components/BankSlipUpload';
import { slipFileOf } from '../components/slipFile';

function Pair({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.pair}>
      <Text sx={{ fontSize: 13 }}>{`${label} :`}</Text>
      <Text sx={{ fontSize: 12, fontWeight: 'bold' }}>{value ?? ''}</Text>
    </View>
  );
}

/** Adds a payment slip to a bank-transfer deposit from its history row. */
export default function UploadBankSlipModal({ modal }: ModalBodyProps<'UploadBankSlipModal'>) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const [upload] = useUploadDepositSlipMutation();
  const [picture, setPicture] = useState<PickedFile>();
  const info: Partial<DepositInfo> = modal.getParam('depositInfo', {}) ?? {};
  const depositId = String(info.depositId ?? '');

  const submit = async (file: PickedFile) => {
    try {
      const result = await upload({ secure_id: depositId, file: slipFileOf(file) });
      if ('error' in result && result.error) {
        showAlert(result.error);
        return;
      }
      Toast.show({ type: 'success', text1: result.data?.message });
      dispatch(DepositActions.setUpdatedSlipId(depositId));
    } catch {
      showAlert(SYSTEM_ERROR);
    }
  };

  return (
    <ModalContainer>
      <View testID="upload-bank-slip-modal">
        <ModalContent
          title={t('deposit.bankSlip')}
          actions={[
            { label: t('common.cancel') },
            {
              label: t('common.submit'),
              // Nothing to send without a picture.
              disabled: !picture,
              onPress: () => {
                if (picture) void submit(picture);
              },
            },
          ]}
        >
          <View style={styles.grid}>
            <Pair label={t('deposit.transactionId')} value={depositId} />
            <Pair label={t('deposit.paymentMode')} value={info.paymentMode} />
            <Pair label={t('deposit.date')} value={info.date} />
            <Pair label={t('deposit.status')} value={t(`depositStatus.${String(info.status)}`)} />
            <Pair label={t('common.amount')} value={info.amount} />
          </View>
          <BankSlipUpload value={picture} onChange={setPicture} />
        </ModalContent>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { width: '50%', marginBottom: 8 },
});
