import { useCallback } from 'react';

import { modalStack } from '@core/modal';

const NAME = 'AgentLoadingModal';

/**
 * The agent loading dialog by name: `toggleLoading(true)` opens it (once, as
 * long as it is on top), `toggleLoading(false)` closes every copy, so a
 * spinner is never left behind.
 */
export function toggleAgentLoading(on: boolean): void {
  if (on) {
    if (modalStack.currentModal() !== NAME) modalStack.openModal(NAME);
    return;
  }
  modalStack.closeModals(NAME);
}

export function useAgentLoading() {
  const toggleLoading = useCallback((on: boolean) => toggleAgentLoading(on), []);
  return { toggleLoading };
}
