import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { modalStack } from '@core/modal';

const CONNECTION_MODAL = 'ConnectionModal';

/** Follows reachability: the connection dialog is open exactly while the internet is not reachable. */
export function NetInfoCheckConnection() {
  const { isInternetReachable } = useNetInfo();
  useEffect(() => {
    if (isInternetReachable === false) {
      if (modalStack.currentModal() !== CONNECTION_MODAL) modalStack.openModal(CONNECTION_MODAL);
    } else {
      modalStack.closeModals(CONNECTION_MODAL);
    }
  }, [isInternetReachable]);
  return null;
}

export default NetInfoCheckConnection;
