import { useCallback } from 'react';

import { modalStack } from '@core/modal';

/** The spinner the member cannot close, opened and closed by name. */
export function useLoadingModal() {
  const toggleLoading = useCallback((show: boolean) => {
    if (show) modalStack.openModal('LoadingModal');
    else modalStack.closeModal('LoadingModal');
  }, []);
  return { toggleLoading };
}
