import type { ReactNode } from 'react';

import { LocalizationProvider } from '@core/localization';
import { ModalStackProvider } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { DrawerProvider } from '@app/components/drawer/DrawerProvider';
import { AppThemeProvider } from '@app/theme/ThemeProvider';

import { AlwaysMounted } from './AlwaysMounted';
import { useMemberChrome } from './routing/memberChrome';
// Hands every dialog body to the modal stack.
import './routing/modalBodies';
import { StoreProvider } from './StoreProvider';

/** Theme > store > translations > drawer > modal stack > screens, with the run-long components. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <StoreProvider>
        <LocalizationProvider>
          <DrawerProvider panel={DrawerPanel}>
            <ModalStackProvider>
              {children}
              <AlwaysMounted />
            </ModalStackProvider>
          </DrawerProvider>
          <Toasts />
        </LocalizationProvider>
      </StoreProvider>
    </AppThemeProvider>
  );
}

/** The toast layer: on the web its library comes with the screens, after the splash. */
function Toasts() {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  const Host = useMemberChrome(splashDone)?.ToastHost;
  return Host ? <Host /> : null;
}

/** The side drawer's content: on the web it comes with the screens, fetched during the splash. */
function DrawerPanel() {
  const Content = useMemberChrome(true)?.DrawerContent;
  return Content ? <Content /> : null;
}
