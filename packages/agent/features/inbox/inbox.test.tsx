/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';

import { InboxAnnouncementList, InboxMessageList } from './InboxList';
import { messageHtml } from './MessageCardContent';

jest.mock('@agent/components/memberKit', () => require('@test/agentMemberKit'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => ({ 'common.total': 'Tổng' })[key] ?? key }),
}));

const announcements = (n: number, total = n) => ({
  body: {
    success: true,
    result: {
      data: Array.from({ length: n }, (_, i) => ({ newsId: i + 1, title: `Thông báo ${i + 1}` })),
      recordsTotal: total,
    },
  },
});

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => api?.restore());

const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('messageHtml', () => {
  test.each([
    ['a&nbsp;b&nbsp;c', 'a b&nbsp;c'],
    ['<p>plain</p>', '<p>plain</p>'],
    ['', '<p></p>'],
    [undefined, '<p></p>'],
  ])('%p → %p', (content, html) => {
    expect(messageHtml(content)).toBe(html);
  });
});

describe('announcements', () => {
  test('the title counts every announcement while the first 25 are listed', async () => {
    api = scriptAgentApi({ '/user/announcement': () => announcements(25, 40) });
    render(<InboxAnnouncementList />, { store });
    expect(await screen.findByText('Tổng : 40')).toBeOnTheScreen();
    expect(api.calls('/user/announcement')[0].body).toEqual({ start: 0, length: 25 });
    expect(screen.getByText('Thông báo 1')).toBeOnTheScreen();
  });

  test('open, close, open asks twice; the body is plain text, tags and all', async () => {
    api = scriptAgentApi({
      '/user/announcement': () => announcements(1),
      '/user/announcementDetail': () => agentOk({ content: '<b>Bảo trì</b> lúc 2 giờ' }),
    });
    render(<InboxAnnouncementList />, { store });
    await screen.findByText('Thông báo 1');
    press('Thông báo 1');
    expect(await screen.findAllByText('<b>Bảo trì</b> lúc 2 giờ')).not.toHaveLength(0);
    press('Thông báo 1');
    press('Thông báo 1');
    await waitFor(() => expect(api?.calls('/user/announcementDetail')).toHaveLength(2));
    expect(api.calls('/user/announcementDetail')[0].body).toEqual({ id: 1 });
  });

  test('a failed list shows the empty text and 0 until one succeeds, then a failure keeps the rows', async () => {
    let fail = true;
    api = scriptAgentApi({
      '/user/announcement': () => (fail ? agentRefusal('down') : announcements(3)),
    });
    render(<InboxAnnouncementList />, { store });
    expect(await screen.findByText('message.empty')).toBeOnTheScreen();
    expect(screen.getByText('Tổng : 0')).toBeOnTheScreen();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('agent-refresh-button')));
    expect(await screen.findByText('Tổng : 3')).toBeOnTheScreen();

    fail = true;
    await act(async () => fireEvent.press(screen.getByTestId('agent-refresh-button')));
    await waitFor(() => expect(api?.calls('/user/announcement')).toHaveLength(3));
    expect(screen.getByText('Tổng : 3')).toBeOnTheScreen();
    expect(screen.getByText('Thông báo 3')).toBeOnTheScreen();
  });
});

describe('messages', () => {
  const messages = () =>
    agentOk([
      { messageId: 7, subject: 'Chào mừng' },
      { messageId: 8, subject: 'Lỗi' },
    ]);

  test('a message shows its HTML: first "&nbsp;" a blank, the next as written, only web links open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api = scriptAgentApi({
      '/user/message': messages,
      '/user/messageDetail': () =>
        agentOk({
          message:
            '<div>Xin&nbsp;chào&nbsp;bạn <a href="https://help.test/a">trợ giúp</a> <a href="javascript:x()">xấu</a></div>',
        }),
    });
    render(<InboxMessageList />, { store });
    await screen.findByText('Chào mừng');
    press('Chào mừng');
    const link = await screen.findByText('trợ giúp');
    expect(screen.getByText(/Xin chào&nbsp;bạn/)).toBeOnTheScreen();
    expect(api.calls('/user/messageDetail')[0].body).toEqual({ id: 7 });
    fireEvent.press(link);
    fireEvent.press(screen.getByText('xấu'));
    expect(open.mock.calls).toEqual([['https://help.test/a']]);
  });

  test('a failed detail shows "Error fetching message"', async () => {
    api = scriptAgentApi({
      '/user/message': messages,
      '/user/messageDetail': () => agentRefusal('gone'),
    });
    render(<InboxMessageList />, { store });
    await screen.findByText('Lỗi');
    press('Lỗi');
    expect(await screen.findAllByText('Error fetching message')).not.toHaveLength(0);
  });
});
