/*
 * Makes a child throw on its first draw, then presses retry to check that the boundary clears its
 * error and draws the same children again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellErrorBoundary } from './ShellErrorBoundary';

jest.mock('expo-router', () => ({ usePathname: () => '/', router: { replace: jest.fn() } }));

let broken = true;
function Drawer() {
  if (broken) throw new Error('drawer failed');
  return <Text>drawer</Text>;
}

test('a provider level that throws shows the retry screen; retry draws it again', async () => {
  // React reports caught render errors through console.error; the spy mutes that and is restored
  // even when an assertion fails.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ShellErrorBoundary>
        <Drawer />
      </ShellErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    // Must come before the press, since retry redraws Drawer, which would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(await screen.findByText('drawer')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  } finally {
    quiet.mockRestore();
  }
});
