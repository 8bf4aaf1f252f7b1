/*
 * Draws a dialog whose title, message and buttons all come from the opener's parameters, read
 * through the checking helpers shared with the alert. The message is drawn as it came, without a
 * translation step. The header goes only when `isShowHeader` is exactly false.
 */
import { View } from 'react-native';

import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { Text } from '@app/components/text';

import { actionsParam, messageParam, textParam, useNarrowWidth, useOnClose } from './AlertModal';
import { ModalContent } from './ModalContent';

export type { ActionableModalParams } from '@core/modal';

/** A message with buttons, shown as given. */
export default function ActionableModal({ modal }: ModalBodyProps<'ActionableModal'>) {
  const width = useNarrowWidth();
  // Tied to the unmount of this body, so it covers the buttons, `close` and closes made from
  // outside.
  useOnClose(modal);
  return (
    <ModalContainer style={{ width }}>
      <View testID="actionable-modal">
        <ModalContent
          title={textParam(modal, 'title')}
          isShowHeader={modal.getParam('isShowHeader', true) !== false}
          actions={actionsParam(modal)}
          close={() => modal.closeModal()}
        >
          <View style={{ width: '80%', alignSelf: 'center' }}>
            <Text sx={{ textAlign: 'center', fontSize: [14, 14, 14, 16] }}>
              {messageParam(modal)}
            </Text>
          </View>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
