import type { ReactNode } from 'react';

import { LocalizationProvider } from '@core/localization';
import { ModalStackProvider } from '@core/modal';
import { DrawerProvider } from '@app/components/drawer/DrawerProvider';
import { AppThemeProvider } from '@app/theme/ThemeProvider';

import { AlwaysMounted } from './AlwaysMounted';
import { StoreProvider } from './StoreProvider';
import { ToastHost } from './ToastHost';

/** Theme > store > translations > drawer > modal stack > screens, with the run-long components. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <StoreProvider>
        <LocalizationProvider>
          <DrawerProvider>
            <ModalStackProvider>
              {children}
              <AlwaysMounted />
            </ModalStackProvider>
          </DrawerProvider>
          <ToastHost />
        </LocalizationProvider>
      </StoreProvider>
    </AppThemeProvider>
  );
}
