/*
 * Asks for confirmation and then deletes a saved account through the API. The dialog takes the
 * account from its modal parameters and starts `deleteBankAccount` without waiting for it. The
 * outcome is reported outside the dialog, as a toast on success or through `alertFailure`. The
 * mutation's tag invalidation refreshes the saved list, so nothing is passed back to the list
 * screen.
 */
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps, type SavedAccountRef } from '@core/modal';
import { store } from '@core/store';
import { useNarrowWidth } from '@app/components/modal/AlertModal';
import { ModalContent } from '@app/components/modal/ModalContent';
import { Text } from '@app/components/text';

import { bankApi } from '../api/bankApi';
import { alertFailure } from '../failure';

/**
 * Deletes a saved account. It runs on the store, not in the dialog, because
 * the dialog has closed by the time the answer comes.
 */
export async function deleteBankAccount(bank: SavedAccountRef | undefined): Promise<boolean> {
  // `unwrap` turns a rejected result into a throw; without it a refusal would continue to the
  // success toast. The catch reports it and returns false, so the dialog's un-awaited call leaves
  // no unhandled rejection.
  try {
    const reply = await store
      .dispatch(
        bankApi.endpoints.deletePlayerBankAcc.initiate({
          bank_acc_num: bank?.BankAccountNumber ?? '',
          bank_type_id: bank?.BankTypeId ?? 0,
        }),
      )
      .unwrap();
    Toast.show({ type: 'success', text1: reply.message ?? '' });
    return true;
  } catch (e) {
    alertFailure(e, 'account delete');
    return false;
  }
}

/** Asks before a saved account is deleted. */
export default function DeleteBankAccountModal({
  modal,
}: ModalBodyProps<'DeleteBankAccountModal'>) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  const bank = modal.getParam('bank', undefined);
  return (
    <ModalContainer style={{ width }}>
      <View testID="delete-bank-account-modal">
        <ModalContent
          actions={[
            { label: t('common.cancel') },
            { label: t('common.submit'), onPress: () => void deleteBankAccount(bank) },
          ]}
          close={() => modal.closeModal()}
        >
          <Text sx={{ textAlign: 'center', fontSize: [14, 14, 14, 16] }}>
            {t('common.confirmDelete')}
          </Text>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
