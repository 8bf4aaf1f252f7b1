import { useEffect, useState, type ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { store, whenRestored } from '@core/store';

/** Gives the store to everything below once the saved state is back. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void whenRestored().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return <ReduxProvider store={store}>{ready ? children : null}</ReduxProvider>;
}
