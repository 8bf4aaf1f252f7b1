import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider, registerLoaders } from '@core/localization';
import { MemberStaticTranslations } from '@core/localization/tables/MemberStaticTranslations';
import { persistor, store } from '@core/store';

import { modalStack } from './modalStack';
import { ModalStackProvider } from './ModalStackProvider';
import { ModalRegistry } from './registry';
import { modalState } from './stackState';
// The app's dialog bodies, as its Provider hands them to the stack.
import '@core/app/routing/modalBodies';

// The built-in texts, so nothing here waits on a server.
registerLoaders({
  'vi:Member': async () => MemberStaticTranslations,
  'en:Member': async () => MemberStaticTranslations,
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

afterAll(async () => {
  await persistor.flush();
  persistor.pause();
});

// A pop-up banner may name any registered modal and pass no parameters at all.
describe('every registered body opened without parameters', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    modalState.reset();
  });
  afterEach(() => {
    act(() => modalState.reset());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(Object.keys(ModalRegistry))('%s draws and stays open', async (name) => {
    const failed = jest.fn();
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args[0] === 'modal body failed') failed(args[1], String(args[2]));
      else error(...args);
    });
    // The app's root draws everything inside its safe-area provider.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <LocalizationProvider>
            <ModalStackProvider>
              <Text>screen</Text>
            </ModalStackProvider>
          </LocalizationProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    act(() => modalStack.openFromData(name));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(failed).not.toHaveBeenCalled();
    expect(modalStack.currentModal()).toBe(name);
  });
});
