/*
 * Renders the plain badge and the two data-fed badges and checks their text and flattened style.
 * Both query hooks are replaced by wrappers round `mockMessages` and `mockCoin`, so a test sets
 * the data, renders, changes the data and rerenders to see the new result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { CoinBadge, MessageBadge } from './DataBadges';

/**
 * The arrow wrappers in the factories put off reading these constants until a hook runs;
 * `jest.mock` is hoisted above them, and its factory may only name outer variables that start with
 * "mock".
 */
const mockMessages = jest.fn();
const mockCoin = jest.fn();
jest.mock('@core/api/messageApi', () => ({ useMessageQuery: () => mockMessages() }));
jest.mock('@core/api/rewardApi', () => ({ useGetCoinQuery: () => mockCoin() }));

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The `large` rows sit on either side of the limit: 99 keeps font size 14, 100 becomes "99+" at
// 11. An undefined size takes the `large` geometry, and "small" reaches the default branch.
test.each([
  ['large', 99, '99', 24, -6, 14],
  ['large', 100, '99+', 24, -6, 11],
  [undefined, 5, '5', 24, -6, 14],
  ['medium', 100, '99+', 20, -4, 12],
  ['inline', 3, '3', 24, 12, 14],
  ['small', 3, '3', 16, -4, 9],
] as const)('size %s with %d shows %s', (size, count, text, diameter, right, fontSize) => {
  render(<Badge size={size} count={count} testID="badge" />);
  expect(flat(screen.getByText(text)).fontSize).toBe(fontSize);
  expect(flat(screen.getByTestId('badge'))).toMatchObject({
    width: diameter,
    height: diameter,
    right,
    position: 'absolute',
    zIndex: 11,
  });
});

test('MessageBadge counts the messages with unread replies; none unread draws nothing', () => {
  // Only message 1 has a count above zero, so the badge reads 1, not the 2 replies.
  mockMessages.mockReturnValue({
    data: [
      { messageId: 1, unreadCnt: 2 },
      { messageId: 2, unreadCnt: 0 },
      { messageId: 3, unreadCnt: 0 },
    ],
  });
  const view = render(<MessageBadge size="small" />);
  expect(screen.getByText('1')).toBeOnTheScreen();
  mockMessages.mockReturnValue({ data: [{ messageId: 2, unreadCnt: 0 }] });
  view.rerender(<MessageBadge size="small" />);
  expect(screen.queryByTestId('message-badge')).toBeNull();
  // Without data the badge stays away even though `count` is 4, because the data check comes
  // before the prop is read.
  mockMessages.mockReturnValue({ data: undefined });
  view.rerender(<MessageBadge count={4} />);
  expect(screen.queryByTestId('message-badge')).toBeNull();
});

test('CoinBadge shows the balance in black on $secondary.100, nothing at 0', () => {
  mockCoin.mockReturnValue({ data: 120 });
  const view = render(<CoinBadge />);
  expect(flat(screen.getByText('99+')).color).toBe('#000');
  expect(flat(screen.getByTestId('coin-badge')).backgroundColor).toBe('#FAFA7F');
  mockCoin.mockReturnValue({ data: 0 });
  view.rerender(<CoinBadge />);
  expect(screen.queryByTestId('coin-badge')).toBeNull();
});
