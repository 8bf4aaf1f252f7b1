/*
 * Shows the slip picture field and provides the hook that sends a picked slip for a deposit. The
 * field keeps no state: the parent holds the picture, passes it back as `value` and gets each
 * change through `onChange`. The hook is independent of the field, so the caller hands it the held
 * picture together with the deposit's secure id and goes on from the returned boolean.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocalization } from '@core/localization';
import { FileUploadInput } from '@app/components/picker/FileUploadInput';
import type { PickedFile } from '@app/components/picker/fileRules';
import { Text } from '@app/components/text';
import { showAlert } from '@core/modal/alert';

import { useUploadDepositSlipMutation } from '../api/depositApi';
import { slipFileOf } from './slipFile';

export interface BankSlipUploadProps {
  value?: PickedFile | null;
  onChange?: (file?: PickedFile) => void;
}

/** The slip picture field with its title and hint. */
export function BankSlipUpload({ value, onChange }: BankSlipUploadProps) {
  const { t } = useLocalization();
  return (
    <View style={{ marginVertical: 8 }} testID="bank-slip-upload">
      <Text>{`${t('deposit.upload.title')} :`}</Text>
      <Text sx={{ fontSize: 12, mb: 4 }}>{t('deposit.upload.description')}</Text>
      <FileUploadInput
        value={value}
        onChange={onChange}
        placeholder={t('deposit.upload.files')}
        accessibilityLabel={t('deposit.upload.title')}
        testID="bank-slip-file"
      />
    </View>
  );
}

/**
 * Uploads a held picture as a deposit's slip: a failure opens the alert, a
 * success shows the reply's message. Resolves whether it worked.
 */
export function useUploadBankSlip() {
  const [upload] = useUploadDepositSlipMutation();
  const uploadBankSlip = useCallback(
    async (secureId: string, picture: PickedFile): Promise<boolean> => {
      // `slipFileOf` settles the name and type of the file part, since a picked picture may lack
      // either.
      const result = await upload({ secure_id: secureId, file: slipFileOf(picture) });
      // The failure comes back as an `error` member of the result, so a refused upload is handled
      // here and not in a catch.
      if ('error' in result && result.error) {
        showAlert(result.error);
        return false;
      }
      Toast.show({ type: 'success', text1: result.data?.message });
      return true;
    },
    [upload],
  );
  return { uploadBankSlip };
}
