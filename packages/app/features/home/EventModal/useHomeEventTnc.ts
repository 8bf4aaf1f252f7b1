import { useCallback } from 'react';

import { modalStack } from '@core/modal';
import { TempSettingActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

import { HOME_EVENT_MODAL } from './types';

/** The terms button: runs the card's own step, closes the pop-up and lets the checkers gather again. */
export function useHomeEventTnc() {
  const dispatch = useAppDispatch();
  const openTncHandler = useCallback(
    (tnc?: () => void) => {
      tnc?.();
      modalStack.closeModal(HOME_EVENT_MODAL, () => {
        dispatch(TempSettingActions.setIsHomeEventModalTriggered(false));
      });
    },
    [dispatch],
  );
  return { openTncHandler };
}
