import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';

import { render } from '@test/harness';

import {
  AgentButton,
  type AgentButtonProps,
  AgentCard,
  AgentIcon,
  AgentIconButton,
  AgentInfoRow,
  AgentRefreshButton,
  AgentStackHeader,
  AgentTitleBar,
} from '.';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => (key === 'profile.title' ? 'Hồ sơ' : key) }),
}));

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const flat = (testID: string) =>
  StyleSheet.flatten(byId(testID).props.style) as Record<string, unknown>;

describe('AgentButton', () => {
  type Case = [
    string,
    AgentButtonProps,
    { title: boolean; spinner: boolean; pressed: boolean; bg?: string; color?: string },
  ];
  test.each<Case>([
    ['plain', {}, { title: true, spinner: false, pressed: true, bg: '#0D7DFF', color: '#fff' }],
    ['loading', { loading: true }, { title: false, spinner: true, pressed: false }],
    [
      'disabled over a style background',
      { disabled: true, sx: { bg: '#FF0000' as never } },
      { title: true, spinner: false, pressed: false, bg: '#D1D1D1', color: 'black' },
    ],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(
      <AgentButton testID="b" onPress={onPress} leftIcon={{ name: 'add' }} {...props}>
        Gửi
      </AgentButton>,
    );
    expect(screen.queryByText('Gửi') !== null).toBe(expected.title);
    expect(screen.queryByTestId('agent-button-left', hidden) !== null).toBe(expected.title);
    expect(screen.queryByTestId('agent-button-spinner') !== null).toBe(expected.spinner);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(expected.pressed ? 1 : 0);
    if (expected.bg) expect(flat('b').backgroundColor).toBe(expected.bg);
    if (expected.color) {
      expect(StyleSheet.flatten(screen.getByText('Gửi').props.style).color).toBe(expected.color);
    }
  });

  test.each([
    [0, 0],
    [undefined, 1],
  ])('elevation %p gives platform elevation %p', (elevation, expected) => {
    render(<AgentButton testID="b" elevation={elevation} />);
    expect(flat('b').elevation).toBe(expected);
  });

  test('two glyphs, each with its own settings', () => {
    render(
      <AgentButton
        leftIcon={{ name: 'add', color: '#111111', size: 12 }}
        rightIcon={{ name: 'search', size: 20 }}
      >
        x
      </AgentButton>,
    );
    const left = StyleSheet.flatten(byId('agent-button-left').props.style);
    const right = StyleSheet.flatten(byId('agent-button-right').props.style);
    expect([left.color, left.fontSize]).toEqual(['#111111', 12]);
    expect([right.color, right.fontSize]).toEqual(['#fff', 20]);
    expect(byId('agent-button-left')).not.toHaveTextContent(
      byId('agent-button-right').props.children,
    );
  });
});

describe('glyphs', () => {
  test.each([
    ['no colour: white', {}, '#fff'],
    ['a colour in the style overrides', { style: { color: '#0D7DFF' } }, '#0D7DFF'],
  ])('%s', (_name, props, color) => {
    render(<AgentIcon testID="i" name="add" {...props} />);
    expect(flat('i')).toMatchObject({ color, fontSize: 25, fontFamily: 'IcomoonAgent' });
    expect(byId('i').props.children).toBe(String.fromCodePoint(0xe936));
  });

  test.each([
    [true, 56, 50],
    [false, 32, undefined],
  ])('icon button bordered %p is %p across', (bordered, side, radius) => {
    const onPress = jest.fn();
    render(<AgentIconButton testID="ib" name="edit" bordered={bordered} onPress={onPress} />);
    expect(flat('ib')).toMatchObject({ width: side, height: side });
    expect(flat('ib').borderRadius).toBe(radius);
  });

  test('a loading icon button ignores presses', () => {
    const onPress = jest.fn();
    render(<AgentIconButton testID="ib" name="edit" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('the refresh button turns once, whatever its loading flag and however often pressed', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onPress = jest.fn();
  const { rerender } = render(<AgentRefreshButton onPress={onPress} loading={false} />);
  rerender(<AgentRefreshButton onPress={onPress} loading />);
  fireEvent.press(screen.getByTestId('agent-refresh-button'));
  rerender(<AgentRefreshButton onPress={onPress} loading={false} />);
  fireEvent.press(screen.getByTestId('agent-refresh-button'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000 });
  timing.mockRestore();
});

describe('display widgets', () => {
  test.each([
    ['VND', 'VND', '#0D7DFF'],
    ['an empty text', '', 'black', 'N/A'],
    ['a number', 1200, 'black', '1200'],
    ['another text', 'agent01', 'black', 'agent01'],
  ])('info row with %s', (_name, value, color, shown = String(value)) => {
    render(<AgentInfoRow label="Tiền tệ" value={value} />);
    expect(screen.getByText('Tiền tệ :')).toBeTruthy();
    expect(screen.getByTestId('agent-info-value')).toHaveTextContent(shown);
    expect(flat('agent-info-value').color).toBe(color);
  });

  test('a loading card shows only its spinner', () => {
    const { rerender } = render(
      <AgentCard isLoading>
        <AgentInfoRow label="a" value="b" />
      </AgentCard>,
    );
    expect(screen.getByTestId('agent-card-spinner')).toBeTruthy();
    expect(screen.queryByText('a :')).toBeNull();
    rerender(
      <AgentCard>
        <AgentInfoRow label="a" value="b" />
      </AgentCard>,
    );
    expect(screen.getByText('a :')).toBeTruthy();
  });

  test('a title bar has a refresh button only with onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<AgentTitleBar title="Báo cáo" />);
    expect(screen.queryByTestId('agent-refresh-button')).toBeNull();
    rerender(<AgentTitleBar title="Báo cáo" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('agent-refresh-button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with customRoute: only that', true],
    ['without: back one screen', false],
  ])('stack header back arrow %s', (_name, custom) => {
    const customRoute = jest.fn();
    render(
      <AgentStackHeader title="profile.title" customRoute={custom ? customRoute : undefined} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Hồ sơ');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(customRoute).toHaveBeenCalledTimes(custom ? 1 : 0);
    expect(router.back).toHaveBeenCalledTimes(custom ? 0 : 1);
    (router.back as jest.Mock).mockClear();
  });
});
