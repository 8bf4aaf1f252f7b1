/**
 * The one test harness of the app's component and service tests: a store with
 * the app's sections and a saved state of the test's choosing, a scripted
 * transport for the member HTTP client, and `render` wrapped in the providers
 * a screen finds in the app (store, safe area).
 */
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeTestStore, type TestState, type TestStore } from './store';

export * from './store';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The providers: the store, and safe-area insets as a device would report them (none unless told). */
export function withStore(store: TestStore, insets: Partial<Insets> = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  };
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** a store of the test's own; else one is made from `state` */
  store?: TestStore;
  state?: TestState;
  insets?: Partial<Insets>;
}

/** `render` inside the providers; also gives the store. */
export function render(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, state, insets, ...rest } = options;
  const store = given ?? makeTestStore(state);
  return { store, ...rtlRender(ui, { ...rest, wrapper: withStore(store, insets) }) };
}
