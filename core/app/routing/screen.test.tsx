import { act, render, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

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
}));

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
