import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { modalStack } from '@core/modal';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import { makeTestStore } from '@test/harness';
// The app's dialog bodies, as its Provider hands them to the stack.
import '@core/app/routing/modalBodies';

import { useAgentLoading } from './useAgentLoading';

jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

let toggleLoading: (on: boolean) => void;
function Probe() {
  ({ toggleLoading } = useAgentLoading());
  return <Text>screen</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  modalState.reset();
  render(
    <Provider store={makeTestStore()}>
      <ModalStackProvider>
        <Probe />
      </ModalStackProvider>
    </Provider>,
  );
});
afterEach(() => {
  act(() => modalState.reset());
  jest.useRealTimers();
});

test('true opens one spinner however often it is asked; false closes it', async () => {
  act(() => toggleLoading(true));
  await settle();
  act(() => toggleLoading(true));
  await settle();
  expect(screen.getAllByTestId('loading-modal')).toHaveLength(1);
  act(() => toggleLoading(false));
  await settle();
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(modalStack.currentModal()).toBeNull();
});

test('false closes the spinner under a dialog opened above it, and leaves that dialog', async () => {
  act(() => toggleLoading(true));
  await settle();
  act(() => modalStack.openModal('AlertModal', { message: 'done' }));
  await settle();
  act(() => toggleLoading(false));
  await settle();
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(modalStack.currentModal()).toBe('AlertModal');
});
