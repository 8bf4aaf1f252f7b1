import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { agentModalConfig, modalStack, ModalRegistry, ModalStackProvider } from '@core/modal';
import { withBodies } from '@core/modal/bodies';
import { agentDialogBodies } from '@agent/screens';
import { modalState } from '@core/modal/stackState';

import { modalBodies } from './modalBodies';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));

const store = configureStore({ reducer: { setting: () => ({ locale: 'en' }) } });

afterEach(() => act(() => modalState.reset()));

test('every dialog of the stack has a body here, and nothing else does', () => {
  expect(Object.keys(modalBodies).sort()).toEqual(Object.keys(ModalRegistry).sort());
  // The desktop sign-in dialog serves both sign-in names.
  expect(modalBodies.LoginModal).toBe(modalBodies.AgentLoginModal);
  expect(ModalRegistry.LoginModal.body).toBe(modalBodies.LoginModal);
  // The agent area's table has the body of every agent dialog but the spinner.
  expect(Object.keys(agentDialogBodies)).toEqual(
    Object.keys(agentModalConfig).filter((name) => name !== 'AgentLoadingModal'),
  );
});

test('an agent dialog comes from the agent area; a name never given fails its layer alone', async () => {
  const registry = { ...ModalRegistry, ...withBodies({ Unknown: {} }) };
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <ModalStackProvider registry={registry}>{null}</ModalStackProvider>
    </Provider>,
  );
  await act(async () => modalStack.openFromData('AgentSwitchConfirmationModal'));
  expect(await screen.findByText('menu.switchMemberNote')).toBeOnTheScreen();
  await act(async () => modalStack.openFromData('Unknown'));
  // The failed layer closes; the one under it stays.
  await waitFor(() => expect(modalStack.currentModal()).toBe('AgentSwitchConfirmationModal'));
  expect(screen.getByText('menu.switchMemberNote')).toBeOnTheScreen();
  error.mockRestore();
});
