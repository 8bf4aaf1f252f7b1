import { Image, View, type ImageSourcePropType } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';

import { AgentText } from '../AgentText';
import { AgentDialog } from './AgentDialog';
import { AgentModalFrame } from './AgentModalFrame';

type Field = { label: string; value: string };

const shown = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** Asks to confirm an operation: a bank picture, a table of values and a sentence, each when given. */
export default function AgentCommonConfirmationModal({
  modal,
}: ModalBodyProps<'AgentCommonConfirmationModal'>) {
  const { t } = useAgentLocalization();
  const title = shown(modal.getParam('title', ''));
  const body = shown(modal.getParam('body', ''));
  const logo = modal.getParam('bankLogo', '') as string | ImageSourcePropType;
  const info = modal.getParam('info', undefined) as Record<string, unknown> | undefined;
  const fields = modal.getParam('fields', undefined) as readonly Field[] | undefined;
  const closeAgain = modal.getParam('close', true) !== false;
  const onConfirm = modal.getParam('onConfirm', undefined);
  const close = (callback?: () => void) => modal.closeModal(undefined, callback);
  const source = typeof logo === 'string' ? (logo ? { uri: logo } : null) : logo;
  const table = info && typeof info === 'object' && Array.isArray(fields) && fields.length > 0;

  return (
    <AgentModalFrame title={title ? t(title) : ''} onClose={() => close()}>
      <AgentDialog
        closeModal={close}
        testID="agent-confirmation"
        actions={[
          { label: t('common.cancel') },
          {
            label: t('common.submit'),
            onPress: () => {
              // the dialog is gone by now: asking again closes nothing else
              if (closeAgain) modal.closeModal();
              if (typeof onConfirm === 'function') onConfirm();
            },
          },
        ]}
      >
        <View style={{ gap: 12 }}>
          {source ? (
            <Image
              source={source}
              resizeMode="contain"
              testID="agent-confirmation-logo"
              style={{
                width: 100,
                height: 100,
                borderRadius: 15,
                borderWidth: 2,
                borderColor: '#0c7dff',
                alignSelf: 'center',
              }}
            />
          ) : null}
          {table
            ? fields.map((f) => (
                <View key={f.value} style={{ flexDirection: 'row', gap: 8 }}>
                  <AgentText style={{ flex: 1, fontWeight: 'bold', textAlign: 'right' }}>
                    {`${t(f.label)} :`}
                  </AgentText>
                  <AgentText style={{ flex: 1 }} testID={`agent-confirmation-value-${f.value}`}>
                    {shown(info[f.value])}
                  </AgentText>
                </View>
              ))
            : null}
          {body ? (
            <AgentText style={{ textAlign: 'center' }} testID="agent-confirmation-body">
              {t(body)}
            </AgentText>
          ) : null}
        </View>
      </AgentDialog>
    </AgentModalFrame>
  );
}
