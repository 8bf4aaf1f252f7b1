import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabBarSelection } from './TabBarSelection';

jest.mock('@app/components/badge', () => {
  const { Text } = jest.requireActual('react-native');
  return { MessageBadge: () => <Text testID="message-badge">3</Text> };
});
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => `T(${key})` }),
}));

const routes = [
  { key: 'first', title: 'bank.bankAccount', index: 0 },
  { key: 'second', title: 'wallet.cryptoWallet', index: 1 },
];

test('an empty list draws an empty row', () => {
  render(<TabBarSelection routes={[]} currentIndex={0} onPress={jest.fn()} />);
  expect(screen.getByTestId('tab-bar-selection').children).toHaveLength(0);
});

test('the current tab is disabled; another tab reports its index', () => {
  const onPress = jest.fn();
  render(<TabBarSelection routes={routes} currentIndex={1} onPress={onPress} />);
  expect(screen.getByText('T(wallet.cryptoWallet)')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-second'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('tab-second')).toBeDisabled();
  fireEvent.press(screen.getByTestId('tab-first'));
  expect(onPress).toHaveBeenCalledWith(0);
});

test('labels are at full opacity on the current tab and half on the others', () => {
  render(<TabBarSelection routes={routes} currentIndex={0} onPress={jest.fn()} />);
  expect(screen.getByText('T(bank.bankAccount)')).toHaveStyle({ opacity: 1 });
  expect(screen.getByText('T(wallet.cryptoWallet)')).toHaveStyle({ opacity: 0.5 });
});

test('only the personal-message tab carries the unread badge', () => {
  render(
    <TabBarSelection
      routes={[
        { key: 'first', title: 'message.personalMessage', index: 0 },
        { key: 'second', title: 'message.announcement', index: 1 },
      ]}
      currentIndex={0}
      onPress={jest.fn()}
    />,
  );
  expect(within(screen.getByTestId('tab-first')).getByTestId('message-badge')).toBeOnTheScreen();
  expect(within(screen.getByTestId('tab-second')).queryByTestId('message-badge')).toBeNull();
});
