import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { log } from '@core/log';
import { ModalContainer, type ModalBodyProps, type ModalProp } from '@core/modal';
import { Text } from '@app/components/text';

import { ModalContent, type ModalAction } from './ModalContent';

export type { ModalAction };

/** What the alert is opened with; any other field (an `ApiError`'s) is ignored. */
export interface AlertModalParams {
  /** not translated; shown in upper case; absent: the notice heading */
  title?: string;
  /** a text or a translation key */
  message?: string;
  /** absent: one Close button */
  actions?: ModalAction[];
  /** called once the dialog has gone, whatever closed it */
  onClose?: () => void;
  /** shows `message` as it is */
  disableAutoTranslation?: boolean;
  /** a backdrop press leaves the dialog open (read by the modal stack) */
  persistent?: boolean;
  [field: string]: unknown;
}

/** A text parameter; anything else counts as absent. */
export function textParam(modal: ModalProp, name: string): string | undefined {
  const value = modal.getParam<unknown>(name, undefined);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The message to show. Parameters can come from server data: a message that
 * is not a text (a record, a list) shows the system error instead of failing.
 */
export function messageParam(modal: ModalProp): string {
  const value = modal.getParam<unknown>('message', undefined);
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  log.error('AlertModal: a message that is no text', value);
  return 'status.systemError';
}

export function actionsParam(modal: ModalProp): ModalAction[] | undefined {
  const value = modal.getParam<unknown>('actions', undefined);
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (a): a is ModalAction => !!a && typeof a === 'object' && typeof a.label === 'string',
  );
}

/** Calls the opener's `onClose` when the body goes, by whatever road it was closed. */
export function useOnClose(modal: ModalProp) {
  const onClose = useRef(modal.getParam<unknown>('onClose', undefined));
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
export default function AlertModal({ modal }: ModalBodyProps) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  useOnClose(modal);
  const message = messageParam(modal);
  const translate = modal.getParam<unknown>('disableAutoTranslation', false) !== true;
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
