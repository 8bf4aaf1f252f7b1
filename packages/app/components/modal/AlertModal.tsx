import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { log } from '@core/log';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { Text } from '@app/components/text';

import { ModalContent, type ModalAction } from './ModalContent';

export type { AlertModalParams, ModalAction } from '@core/modal';

/** A dialog handle, typed by its name or not, whose record has a parameter `K`. */
type ReadsParam<K extends string> = { getParam(name: K, fallback: undefined): unknown };

/** A text parameter; anything else counts as absent. */
export function textParam<K extends string>(modal: ReadsParam<K>, name: K): string | undefined {
  const value = modal.getParam(name, undefined);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The message to show. Parameters can come from server data: a message that
 * is not a text (a record, a list) shows the system error instead of failing.
 */
export function messageParam(modal: ReadsParam<'message'>): string {
  const value = modal.getParam('message', undefined);
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  log.error('AlertModal: a message that is no text', value);
  return 'status.systemError';
}

export function actionsParam(modal: ReadsParam<'actions'>): ModalAction[] | undefined {
  const value = modal.getParam('actions', undefined);
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (a): a is ModalAction => !!a && typeof a === 'object' && typeof a.label === 'string',
  );
}

/** Calls the opener's `onClose` when the body goes, by whatever road it was closed. */
export function useOnClose(modal: ReadsParam<'onClose'>) {
  const onClose = useRef(modal.getParam('onClose', undefined));
  useEffect(
    () => () => {
      const callback = onClose.current;
      if (typeof callback === 'function') callback();
    },
    [],
  );
}

/** A box min(500, 90 % of the window) wide. */
export function useNarrowWidth() {
  const { width } = useWindowDimensions();
  return Math.min(500, width * 0.9);
}

/** The shared alert: errors and notices, opened by `showAlert` and by name. */
export default function AlertModal({ modal }: ModalBodyProps<'AlertModal'>) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  useOnClose(modal);
  const message = messageParam(modal);
  const translate = modal.getParam('disableAutoTranslation', false) !== true;
  const shown = translate && message !== '' ? t(message) : message;
  return (
    <ModalContainer style={{ width }}>
      <View testID="alert-modal">
        <ModalContent
          title={textParam(modal, 'title')}
          actions={actionsParam(modal)}
          close={() => modal.closeModal()}
        >
          <Text sx={{ textAlign: 'center', fontSize: [14, 14, 14, 16] }} testID="alert-message">
            {shown}
          </Text>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
