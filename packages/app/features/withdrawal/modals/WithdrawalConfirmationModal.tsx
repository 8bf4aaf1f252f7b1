/*
 * Shows the details of a withdrawal for a last look and passes the member's decision back to the
 * opener. Everything on it comes from the modal's params: each entry of `fields` pairs a label key
 * with the name of a property in `withdrawalInfo`, and the logo appears when `bankLogo` is set. A
 * submit runs in a fixed order: `onSubmit`, the close, then `onConfirm`.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { modalDelaySubmission } from '@core/utils';
import { StyledImage } from '@app/components/layout';
import { ModalContent } from '@app/components/modal/ModalContent';
import { Text } from '@app/components/text';

/** The account and amount of a withdrawal; submit closes, then `onConfirm` runs 250 ms later. */
export default function WithdrawalConfirmationModal({
  modal,
}: ModalBodyProps<'WithdrawalConfirmationModal'>) {
  const { t } = useLocalization();
  const info = modal.getParam('withdrawalInfo', undefined);
  const bankLogo = modal.getParam('bankLogo', undefined);
  // Rows need both `info` and `fields`; with either absent the body has no rows. A null or
  // undefined property prints as empty text, while 0 still prints as "0".
  const fields = modal.getParam('fields', undefined);
  const onConfirm = modal.getParam('onConfirm', undefined);
  // Told at the press, before the dialog goes: the form holds its next step from then on.
  const onSubmit = modal.getParam('onSubmit', undefined);
  return (
    <ModalContainer>
      <View testID="withdrawal-confirmation-modal">
        <ModalContent
          title={t('menu.withdrawalConfirmation')}
          actions={[
            { label: t('common.cancel') },
            {
              label: t('common.submit'),
              disableAutoClose: true,
              // One submission per opening, however often the button is pressed.
              onPress: modal.once(() => {
                // With no function to run afterwards, the press just closes the dialog, and
                // `onSubmit` is not told.
                if (typeof onConfirm !== 'function') {
                  modal.closeModal();
                  return;
                }
                if (typeof onSubmit === 'function') (onSubmit as () => void)();
                // Handing `onConfirm` over in the close callback, not calling it here, keeps the
                // next step from starting while the dialog is still up.
                modal.closeModal(undefined, () => modalDelaySubmission(onConfirm as () => void));
              }),
            },
          ]}
        >
          {bankLogo ? (
            <StyledImage
              source={{ uri: bankLogo }}
              alt={info?.bankName ?? ''}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              sx={{ width: 100, height: 100, alignSelf: 'center', mb: 8 }}
              testID="withdrawal-confirmation-logo"
            />
          ) : null}
          {info && fields
            ? fields.map((row) => (
                <View key={row.value} style={{ marginBottom: 8 }}>
                  <Text sx={{ fontWeight: 'bold' }}>{`${t(row.label)} :`}</Text>
                  <Text sx={{ flexShrink: 1 }}>{String(info[row.value] ?? '')}</Text>
                </View>
              ))
            : null}
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
