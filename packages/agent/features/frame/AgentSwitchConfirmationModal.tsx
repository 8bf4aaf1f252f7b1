import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';
import { AgentDialog, AgentModalFrame, AgentText } from '@agent/components';

const CONFIRM_DELAY_MS = 150;

/** Asks before the way to the member side; the agent stays signed in. */
export default function AgentSwitchConfirmationModal({
  modal,
}: ModalBodyProps<'AgentSwitchConfirmationModal'>) {
  const { t } = useAgentLocalization();
  const onConfirm = modal.getParam('onConfirm', undefined);
  const close = (callback?: () => void) => modal.closeModal(undefined, callback);
  return (
    <AgentModalFrame title={t('common.importantNote')} onClose={() => close()}>
      <AgentDialog
        closeModal={close}
        testID="agent-switch-confirmation"
        actions={[
          { label: t('common.cancel') },
          {
            label: t('common.submit'),
            onPress: () => {
              if (typeof onConfirm === 'function') setTimeout(onConfirm, CONFIRM_DELAY_MS);
            },
          },
        ]}
      >
        <AgentText style={{ textAlign: 'center' }}>{t('menu.switchMemberNote')}</AgentText>
      </AgentDialog>
    </AgentModalFrame>
  );
}
