import { useEffect, useState } from 'react';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@core/localization';
import { MODAL_ANIMATION_DELAY } from '@core/modal/registry';
import type { ModalBodyProps } from '@core/modal/types';
import { IconButton } from '@app/components/icon';
import { ViewRow } from '@app/components/layout';
import { CELL_COUNT, PinCellInput, useKeyboard } from '@app/components/pin';
import { Text } from '@app/components/text';
import { AppTheme, useSx } from '@app/theme';

export type { PinModalParams } from '@core/modal';

/**
 * Asks for the transfer PIN in a bottom sheet. There is no confirm button:
 * the sixth digit closes the dialog and hands the PIN to the opener.
 */
export default function PinModal({ modal }: ModalBodyProps<'PinModal'>) {
  const { t } = useLocalization();
  const [pin, setPin] = useState('');
  const keyboard = useKeyboard();
  const { width: windowWidth } = useWindowDimensions();
  const onConfirm = modal.getParam('onConfirm', undefined);
  const onForgotPin = modal.getParam('onForgotPin', undefined);
  const onEntered = modal.getParam('onEntered', undefined);

  useEffect(() => {
    if (pin.length !== CELL_COUNT) return;
    // One PIN per opening, whatever is typed while the dialog goes.
    modal.once(() => {
      onEntered?.();
      modal.closeModal();
      // Runs even if the dialog is gone by then: the opener still needs the PIN.
      setTimeout(() => onConfirm?.(pin), MODAL_ANIMATION_DELAY);
    })();
  }, [pin, modal, onConfirm, onEntered]);

  const sheet = useSx({
    bg: '$background',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    pt: 24,
    pb: 24,
    // The modal frame fits its body: the sheet spans the window, up to the panel width.
    width: Math.min(windowWidth, AppTheme.sizes.container),
  });
  return (
    <View style={[sheet, { marginBottom: keyboard }]} testID="pin-modal">
      <ViewRow sx={{ px: 24, alignItems: 'center', justifyContent: 'space-between' }}>
        <Text sx={{ fontSize: 22, flexShrink: 1 }}>
          {t('manageCredentials.pin.confirmPinTitle')}
        </Text>
        <IconButton
          name="cross"
          size={24}
          onPress={() => modal.closeModal()}
          accessibilityLabel="close"
          testID="pin-modal-close"
        />
      </ViewRow>
      {/* On the web the keyboard goes straight to the digits, not to the cross. */}
      <PinCellInput
        value={pin}
        setValue={setPin}
        autoFocus={Platform.OS === 'web'}
        testID="pin-modal-input"
      />
      <View style={{ paddingHorizontal: 24 }}>
        <Pressable
          accessibilityRole="link"
          testID="pin-modal-forgot"
          style={{ alignSelf: 'flex-end' }}
          onPress={modal.once(() => {
            modal.closeModal();
            onForgotPin?.();
          })}
        >
          <Text sx={{ my: '$4', fontSize: [14, 16], opacity: 0.8, textAlign: 'right' }}>
            {`${t('manageCredentials.pin.forgotPin')}?`}
          </Text>
        </Pressable>
        <Text>{t('manageCredentials.pin.confirmPinInfo')}</Text>
      </View>
    </View>
  );
}
