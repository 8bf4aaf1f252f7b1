import { useMemo, type ReactNode } from 'react';
import { createModalStack, ModalProvider } from 'react-native-modalfy';

import { defaultModalOptions, ModalRegistry } from './registry';

export function ModalStackProvider({ children }: { children: ReactNode }) {
  const stack = useMemo(() => createModalStack(ModalRegistry, defaultModalOptions), []);
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
