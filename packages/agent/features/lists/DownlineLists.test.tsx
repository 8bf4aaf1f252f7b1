import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { modalStack } from '@core/modal/modalStack';
import { store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';
import { defaultListingFilter } from '@agent/features/filters';

import { AgentListScreen, MemberListScreen, ShareholderListScreen } from './DownlineLists';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
  usePathname: () => '/agent/list/agent',
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));

type Row = Record<string, unknown>;
const accounts = (prefix: string, n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + from + i,
    username: `${prefix}${from + i + 1}`,
    created_at: '2026-12-30T10:00:00+07:00',
    active: i % 2 ? '0' : '1',
    earning_perc: 20,
  }));

/** A paged list over `rows` that answers `start` and `length` like the server. */
const paged = (rows: () => Row[], total?: number) => (body: unknown) => {
  const { start = 0, length = 20 } = (body ?? {}) as { start?: number; length?: number };
  const all = rows();
  return {
    body: {
      success: true,
      result: { data: all.slice(start, start + length), recordsTotal: total ?? all.length },
    },
  };
};

let api: ReturnType<typeof scriptAgentApi> | undefined;
const toast = Toast.show as jest.Mock;
beforeEach(() => {
  mockPush.mockClear();
  toast.mockClear();
});
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

const list = () => screen.UNSAFE_getByType(FlatList);
/** The list tells of its end, as when the user has scrolled there. */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
};
const starts = (path: string) => (api?.calls(path) ?? []).map((c) => (c.body as Row).start);

describe('paging', () => {
  test('"#" keeps counting on page 2: its first row is 21', async () => {
    api = scriptAgentApi({ '/agent/list': paged(() => accounts('agt', 45)) });
    render(<AgentListScreen />, { store });
    expect(await screen.findByText('shAgent.totalAgent : 45')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    // the list draws what its window shows; the 21st row as it would draw it
    const { data, renderItem } = list().props;
    render(<>{renderItem({ item: data[20], index: 20, separators: {} })}</>, { store });
    const row21 = screen.getAllByTestId('downline-row').at(-1)!;
    expect(within(row21).getByText('21')).toBeOnTheScreen();
    expect(within(row21).getByText('agt21')).toBeOnTheScreen();
    expect(starts('/agent/list')).toEqual([0, 20]);
  });

  test.each([
    [20, [0, 20]],
    [19, [0]],
  ])('a recordsTotal of %i asks pages %j', async (total, pages) => {
    api = scriptAgentApi({
      '/member/list': paged(
        () =>
          Array.from({ length: total }, (_, i) => ({
            player_id: i + 1,
            username: `m${i + 1}`,
            register_date: '2026-12-30T10:00:00+07:00',
            status: '0',
          })),
        total,
      ),
    });
    render(<MemberListScreen />, { store });
    expect(await screen.findByText(`shAgent.totalMember : ${total}`)).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(starts('/member/list')).toEqual(pages));
    await reachEnd();
    await act(async () => undefined);
    expect(starts('/member/list')).toEqual(pages);
  });

  test('a new filter at page 3 sends start 0 and replaces the rows', async () => {
    let shown = 'agt';
    api = scriptAgentApi({ '/agent/list': paged(() => accounts(shown, 100)) });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    render(<AgentListScreen />, { store });
    await screen.findByText('agt1');
    for (const page of [20, 40, 60]) {
      await reachEnd();
      await waitFor(() => expect(starts('/agent/list')).toContain(page));
    }
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(60));

    fireEvent.press(screen.getByLabelText('common.search'));
    const [name, params] = open.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('FilterAgentListingModal');
    shown = 'found';
    await act(async () =>
      (params.onConfirm as (f: unknown) => void)({ ...defaultListingFilter(), username: ' x ' }),
    );
    await screen.findByText('found1');
    const last = api.calls('/agent/list').at(-1)!.body as Row;
    expect(last).toMatchObject({ start: 0, username: 'x', created_at: '', active: '' });
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('agt1')).toBeNull();
  });

  test('a failed list leaves the table empty and says nothing', async () => {
    api = scriptAgentApi({ '/sh/list': () => agentRefusal('down') });
    const open = jest.spyOn(modalStack, 'openModal');
    render(<ShareholderListScreen />, { store });
    expect(await screen.findByTestId('no-info-view')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('downline-row')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('row actions', () => {
  test('a switch sends the opposite status; success toasts and turns it, a refusal keeps it', async () => {
    let refuse = false;
    api = scriptAgentApi({
      '/agent/list': paged(() => accounts('agt', 3)),
      '/agent/setStatus': () => (refuse ? agentRefusal('Không thể đổi') : agentOk(null, 'Đã đổi')),
    });
    render(<AgentListScreen />, { store });
    await screen.findByText('agt1');
    const switchOf = (i: number) => screen.getAllByTestId('downline-status-switch')[i];
    expect(switchOf(0)).toBeChecked();

    await act(async () => fireEvent.press(switchOf(0)));
    await waitFor(() => expect(switchOf(0)).not.toBeChecked());
    expect(api.calls('/agent/setStatus')[0].body).toEqual({ agent_id: 100, status: '0' });
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Đã đổi' });

    refuse = true;
    await act(async () => fireEvent.press(switchOf(1)));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Không thể đổi' }),
    );
    expect(api.calls('/agent/setStatus')[1].body).toEqual({ agent_id: 101, status: '1' });
    expect(switchOf(1)).not.toBeChecked();
    expect(api.calls('/agent/list')).toHaveLength(1);
  });

  test('the name opens the details; the edit glyph opens the PT dialog with the row', async () => {
    api = scriptAgentApi({ '/sh/list': paged(() => accounts('subsh', 2)) });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    render(<ShareholderListScreen />, { store });
    fireEvent.press(await screen.findByRole('link', { name: 'subsh2' }));
    expect(mockPush).toHaveBeenCalledWith('/agent/list/shareholder/101');
    expect(screen.getAllByTestId('downline-pt')[1]).toHaveTextContent('20');
    fireEvent.press(screen.getAllByTestId('downline-pt-edit')[1]);
    expect(open).toHaveBeenCalledWith('EditPTModal', { id: 101, pt: 20 });
  });

  test('members: a badge per status, names not pressable', async () => {
    api = scriptAgentApi({
      '/member/list': paged(() =>
        ['0', '5', '9'].map((status, i) => ({
          player_id: i + 1,
          username: `m${i + 1}`,
          register_date: '2026-12-30T10:00:00+07:00',
          status,
        })),
      ),
    });
    render(<MemberListScreen />, { store });
    await screen.findByText('m1');
    const badges = screen.getAllByTestId('member-status-badge');
    expect(badges.map((b) => within(b).getByText(/./).props.children)).toEqual([
      'filter.member.normal',
      'common.suspended',
      'filter.member.normal',
    ]);
    expect(badges.map((b) => b.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#65FE00' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#CC000F' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#CC000F' })]),
    ]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // the registration date in UTC+7
    expect(screen.getAllByText('2026-12-30')).toHaveLength(3);
    expect(screen.getAllByText('10:00:00 AM')).toHaveLength(3);
  });
});
