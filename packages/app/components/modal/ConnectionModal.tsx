/*
 * Shows one fixed, translated message in the narrow dialog frame, with a title if the opener gave
 * one. `disableAction` removes the whole button column, Close included, so nothing drawn here can
 * end the dialog and closing has to come from outside.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { Text } from '@app/components/text';

import { textParam, useNarrowWidth } from './AlertModal';
import { ModalContent } from './ModalContent';

/** No internet: no buttons; the connection watcher closes it by name. */
export default function ConnectionModal({ modal }: ModalBodyProps<'ConnectionModal'>) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  return (
    <ModalContainer style={{ width }}>
      <View testID="connection-modal">
        <ModalContent title={textParam(modal, 'title')} disableAction>
          <Text sx={{ textAlign: 'center', fontSize: [14, 14, 14, 16] }}>
            {t('common.disconnected')}
          </Text>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
