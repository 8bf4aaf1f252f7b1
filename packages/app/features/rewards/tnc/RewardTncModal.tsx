/*
 * Shows a ready-made React element, passed in as the modal's content parameter, inside a titled
 * dialog that can be closed.
 */
import { isValidElement, type ReactNode } from 'react';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { useNarrowWidth } from '@app/components/modal/AlertModal';
import { ModalContent } from '@app/components/modal/ModalContent';

/** The rules of a game (or of the daily check-in) over whatever opened them. */
export default function RewardTncModal({ modal }: ModalBodyProps) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  // Read as unknown because a parameter may hold anything. A missing value or a plain string fails
  // the element check below and leaves the dialog with an empty body.
  const content = modal.getParam<unknown>('content', undefined);
  return (
    <ModalContainer style={{ width: width }}>
      <ModalContent
        title={t('rewards.howToPlay')}
        close={() => modal.closeModal()}
        testID="reward-tnc"
      >
        {isValidElement(content) ? (content as ReactNode) : null}
      </ModalContent>
    </ModalContainer>
  );
}
