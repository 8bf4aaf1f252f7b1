import { act, render, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { agentScreen } from './agentScreen';
import { screen } from './screen';

// The web's loader: nothing until the screens module arrives.
let mockLoaded: Record<string, unknown> | undefined;
let mockArrive: (m: Record<string, unknown>) => void = () => undefined;
jest.mock('./load', () => ({
  loadedScreens: () => mockLoaded,
  loadScreens: () =>
    mockLoaded
      ? Promise.resolve(mockLoaded)
      : new Promise((resolve) => {
          mockArrive = (m) => {
            mockLoaded = m;
            resolve(m);
          };
        }),
  // The agent area: its own module, never the member screens.
  loadedAgentArea: () => undefined,
  loadAgentArea: () => Promise.resolve(mockAgentArea),
}));
const mockAgentArea = {
  AgentHome: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="agent-home">agent home</Label>;
  },
};

let mounts = 0;
function Deposit({ tag }: { tag?: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="deposit">deposit {tag}</Text>;
}

beforeEach(() => {
  mockLoaded = undefined;
  mounts = 0;
});

test('before the screens module is in, a spinner; then the screen, mounted once', async () => {
  const Route = screen('DepositScreen') as React.ComponentType<{ tag?: string }>;
  const { rerender } = render(<Route tag="a" />);
  expect(view.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => mockArrive({ DepositScreen: Deposit }));
  expect(view.getByTestId('deposit')).toHaveTextContent('deposit a');
  rerender(<Route tag="b" />);
  expect(view.getByTestId('deposit')).toHaveTextContent('deposit b');
  expect(mounts).toBe(1);
});

test('once the module is in, a route draws its screen at once', () => {
  mockLoaded = { DepositScreen: Deposit };
  const Route = screen('DepositScreen');
  render(<Route />);
  expect(view.queryByTestId('screen-loading')).toBeNull();
  expect(view.getByTestId('deposit')).toBeOnTheScreen();
});

test('an agent route takes its screen from the agent area, not from the member screens', async () => {
  const Route = agentScreen('AgentHome' as never);
  render(<Route />);
  expect(view.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(await view.findByTestId('agent-home')).toBeOnTheScreen();
  expect(mockLoaded).toBeUndefined();
});
