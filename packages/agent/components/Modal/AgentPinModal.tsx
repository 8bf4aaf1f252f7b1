import { useEffect, useRef, useState } from 'react';

import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';
import { CELL_COUNT } from '@app/components/pin/constants';

import { useAgentVerifyTransferPinMutation } from '@agent/api/agentApi';
import { useShareholderVerifyTransferPinMutation } from '@agent/api/shareholderApi';
import { agentValidationRules } from '@agent/utils';

import { PinCodeInput } from '../form/PinCodeInput';
import { memberKit } from '../memberKit';
import { AgentDialog } from './AgentDialog';
import { AgentModalFrame } from './AgentModalFrame';
import { showAgentAlert } from './useAgentAlert';

/** The wait between an accepted PIN and the operation it guards. */
export const PIN_CONFIRM_DELAY_MS = 500;

/**
 * Asks for the transfer PIN and checks it before an operation goes ahead.
 * Submit takes the PIN as it is at the press and hands it to the check that
 * runs once the dialog has gone, so the check needs nothing of the dialog;
 * only the first press counts.
 */
export default function AgentPinModal({ modal }: ModalBodyProps<'AgentPinModal'>) {
  const { t } = useAgentLocalization();
  const [pin, setPin] = useState('');
  const acted = useRef(false);
  const [verifyAgent] = useAgentVerifyTransferPinMutation();
  const [verifyShareholder] = useShareholderVerifyTransferPinMutation();
  const close = (callback?: () => void) => modal.closeModal(undefined, callback);
  const { pinDigits } = memberKit();
  const complete = pinDigits(pin).length === CELL_COUNT;
  // Read while the dialog is up: the stack may drop its parameters once it is gone.
  const onCancelParam = modal.getParam('onCancel', undefined);
  const cancelRef = useRef(onCancelParam);
  cancelRef.current = onCancelParam;

  // Gone without a submit (cancel, the cross, the backdrop, back): the
  // operation it guards does not go ahead.
  useEffect(
    () => () => {
      const onCancel = cancelRef.current;
      if (!acted.current && typeof onCancel === 'function') onCancel();
    },
    [],
  );

  const submit = () => {
    if (acted.current) return;
    acted.current = true;
    const typed = pinDigits(pin);
    const isAgent = modal.getParam('isAgent', false) === true;
    const onConfirm = modal.getParam('onConfirm', undefined);
    const onCancel = modal.getParam('onCancel', undefined);
    const refused = () => {
      if (typeof onCancel === 'function') onCancel();
    };
    const verify = isAgent ? verifyAgent : verifyShareholder;
    close(() => {
      // six digits, and the form rule of a PIN; anything else ends here, silently
      if (typed.length !== CELL_COUNT || !agentValidationRules.pin.isValidSync(typed)) {
        refused();
        return;
      }
      verify({ pin: typed })
        .unwrap()
        .then(() => {
          setTimeout(() => {
            if (typeof onConfirm === 'function') onConfirm();
          }, PIN_CONFIRM_DELAY_MS);
        })
        .catch((error: unknown) => {
          refused();
          showAgentAlert(error);
        });
    });
  };

  return (
    <AgentModalFrame title={t('pin.pinConfirmation')} onClose={() => close()}>
      <AgentDialog
        closeModal={close}
        testID="agent-pin-dialog"
        actions={[
          { label: t('common.cancel') },
          {
            label: t('common.submit'),
            disabled: !complete,
            // the press closes the dialog itself, with the PIN in hand
            disableAutoClose: true,
            onPress: submit,
          },
        ]}
      >
        <PinCodeInput
          title={t('placeholder.enterPin')}
          value={pin}
          setValue={setPin}
          autoFocus
          testID="agent-pin-input"
        />
      </AgentDialog>
    </AgentModalFrame>
  );
}
