import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

import { loadConnectionChecker } from '@core/app/routing/connectionChecker';
import { errorText, log } from '@core/log';

/** Whether the device's network-information facility is there. */
export function hasNetInfo(): boolean {
  if (Platform.OS === 'web') return true;
  try {
    return !!(TurboModuleRegistry.get('RNCNetInfo') ?? NativeModules.RNCNetInfo);
  } catch {
    return false;
  }
}

const Nothing: ComponentType = () => null;

/** The connection checker, loaded only where the network information can be read. */
export function CheckModuleExist() {
  const Checker = useMemo(
    () =>
      lazy(() =>
        loadConnectionChecker().then(
          (m): { default: ComponentType } => m,
          (e: unknown) => {
            log.error('Error importing NetInfoCheckConnection:', errorText(e));
            return { default: Nothing };
          },
        ),
      ),
    [],
  );
  if (!hasNetInfo()) return null;
  return (
    <Suspense fallback={null}>
      <Checker />
    </Suspense>
  );
}
