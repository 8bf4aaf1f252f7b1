import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { fakeModal } from '@test/modal';
import { render } from '@test/harness';

import AgentMenuModal from './AgentMenuModal';
import AgentSwitchConfirmationModal from './AgentSwitchConfirmationModal';
import { AnnouncementTicker, TICKER_STEP_MS, type TickerEntry } from './AnnouncementTicker';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => {
  const r = { push: jest.fn() };
  return { router: r, useRouter: () => r, usePathname: () => '/agent/profile' };
});
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@agent/components/memberKit', () => ({
  memberKit: () => ({
    StyledTouchable: jest.requireActual('@app/components/layout/views').StyledTouchable,
  }),
}));

const entry = (newsId: number): TickerEntry => ({
  label: newsId,
  value: `News ${newsId}`,
  item: { newsId, title: `News ${newsId}` },
});
const tickerText = () => screen.getByTestId('agent-ticker-text').props.children as string;
const step = () => act(() => jest.advanceTimersByTime(TICKER_STEP_MS));

describe('AnnouncementTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, ['', '', '']],
    [1, ['News 1', 'News 1', 'News 1']],
    [3, ['News 1', 'News 2', 'News 3', 'News 1']],
  ])('%s entries step in turn', (count, shown) => {
    const list = Array.from({ length: count }, (_, i) => entry(i + 1));
    render(<AnnouncementTicker announcementList={list} announcementHeight={30} />);
    const seen = [tickerText()];
    for (let i = 1; i < shown.length; i += 1) {
      step();
      seen.push(tickerText());
    }
    expect(seen).toEqual(shown);
  });

  test('a shorter refetched list leaves the line empty until the next step returns to the first', () => {
    const list = [entry(1), entry(2), entry(3)];
    const view = render(<AnnouncementTicker announcementList={list} announcementHeight={30} />);
    step();
    step();
    expect(tickerText()).toBe('News 3');
    view.rerender(
      <AnnouncementTicker announcementList={list.slice(0, 1)} announcementHeight={30} />,
    );
    expect(tickerText()).toBe('');
    step();
    expect(tickerText()).toBe('News 1');
  });

  test('a press opens the announcements; loading shows the spinner', () => {
    render(<AnnouncementTicker announcementHeight={30} loading />);
    expect(screen.getByTestId('agent-ticker-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agent-ticker'));
    expect(router.push).toHaveBeenCalledWith('/agent/inbox/announcement');
  });
});

describe('AgentSwitchConfirmationModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['common.cancel', 0],
    ['common.submit', 1],
  ])('%s', (label, confirmed) => {
    const onConfirm = jest.fn();
    const modal = fakeModal({ onConfirm });
    // the stack runs the callback once the dialog has gone
    jest.mocked(modal.closeModal).mockImplementation((_n, cb) => cb?.());
    render(<AgentSwitchConfirmationModal modal={modal as never} />);
    expect(screen.getByText('menu.switchMemberNote')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(modal.closeModal).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(149));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });
});

describe('AgentMenuModal', () => {
  test('lists the entries, the last in red; a press closes the menu and runs at once', () => {
    const actions = [jest.fn(), jest.fn()];
    const modal = fakeModal({
      mainMenuList: [
        { label: 'menu.changePass', icon: 'password', onPress: actions[0] },
        { label: 'menu.logout', icon: 'logout', onPress: actions[1] },
      ],
    });
    render(<AgentMenuModal modal={modal as never} />);
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('menu.changePass')).toBe('black');
    expect(colour('menu.logout')).toBe('#FF0000');
    fireEvent.press(screen.getByTestId('agent-menu-menu.logout'));
    expect(modal.closeModal).toHaveBeenCalledTimes(1);
    expect(actions[1]).toHaveBeenCalledTimes(1);
    expect(actions[0]).not.toHaveBeenCalled();
  });

  test('without a list it draws an empty panel', () => {
    render(<AgentMenuModal modal={fakeModal({}) as never} />);
    expect(screen.getByTestId('agent-menu')).toBeOnTheScreen();
  });
});
