import { useAgentLocalization } from '@core/localization';
import type { AgentDialogAction, ModalBodyProps } from '@core/modal';
import { messageParam, textParam, useOnClose } from '@app/components/modal/AlertModal';

import { AgentText } from '../AgentText';
import { AgentDialog } from './AgentDialog';
import { AgentModalFrame } from './AgentModalFrame';

/** The agent message box: title and message shown as given, never looked up. */
export default function AgentAlertModal({ modal }: ModalBodyProps<'AgentAlertModal'>) {
  const { t } = useAgentLocalization();
  useOnClose(modal);
  const actions = modal.getParam('actions', undefined);
  const close = (callback?: () => void) => modal.closeModal(undefined, callback);
  return (
    <AgentModalFrame
      title={textParam(modal, 'title') ?? t('notes.importantNotice')}
      onClose={() => close()}
    >
      <AgentDialog
        actions={Array.isArray(actions) ? (actions as AgentDialogAction[]) : undefined}
        closeModal={close}
        testID="agent-alert"
      >
        <AgentText style={{ textAlign: 'center' }} testID="agent-alert-message">
          {messageParam(modal)}
        </AgentText>
      </AgentDialog>
    </AgentModalFrame>
  );
}
