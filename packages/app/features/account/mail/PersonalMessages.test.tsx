/*
 * Exercises the personal messages screen against a scripted transport, from selecting and deleting
 * to opening a message. Each test calls mount first, which installs the transport, renders the
 * screen with a signed-in store and waits for the first row. The tests then press elements by
 * testID and check both what is shown and which requests were recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  makeTestStore,
  MEMBER_AUTH,
  MESSAGE_DETAILS_PATH,
  MESSAGES_PATH,
  ok,
  scriptedTransport,
  withStore,
} from '@test/harness';
import { showAlert } from '@core/modal/alert';

import { MESSAGE_FETCH_ERROR } from './MessageCard';
import { PersonalMessages } from './PersonalMessages';

// Translation returns the key itself, so nothing here depends on the wording of a language.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
// Only showAlert is replaced; the rest of the module stays real. The tests can then see whether an
// alert was raised and with what message.
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@app/components/html/LazyHtmlContent', () => {
  const { Text } = jest.requireActual('react-native');
  return { LazyHtmlContent: ({ content }: { content: string }) => <Text>{content}</Text> };
});

const ROWS = [
  { messageId: 11, subject: 'First', date: '2024-05-01 15:20:00', unreadCnt: 1 },
  { messageId: 12, subject: 'Second', date: '2024-05-02 09:00:00', unreadCnt: 0 },
  { messageId: 13, subject: 'Third', date: '2024-05-03 10:00:00', unreadCnt: 0 },
];

/**
 * Set by mount and restored after each test, so a test that skipped mount would leave the cleanup
 * without its own transport.
 */
let api: ReturnType<typeof scriptedTransport>;
// Clears recorded showAlert calls; otherwise an alert from one test could break another's check
// that none was raised.
beforeEach(() => jest.clearAllMocks());
afterEach(() => api.restore());

/**
 * The parameter scripts the answer to a deletion and defaults to success; the failure test passes
 * its own reply.
 */
async function mount(deleteReply = ok(null, 'deleted')) {
  api = scriptedTransport(
    {},
    {
      [MESSAGES_PATH]: () => ok({ rows: ROWS }),
      // Message 13 is the one whose body can't be read. Every other id gets a body that contains
      // the id.
      [MESSAGE_DETAILS_PATH]: (body) =>
        body.message_id === 13
          ? { code: 5001, success: false, message: 'missing' }
          : ok({ message: `<p>body ${String(body.message_id)}</p>` }),
    },
  );
  // The same path answers the list (POST) and the deletion (DELETE).
  api.reply(MESSAGES_PATH, () =>
    api.sent[api.sent.length - 1].method === 'DELETE' ? deleteReply : ok({ rows: ROWS }),
  );
  render(<PersonalMessages />, { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) });
  // The rows come from an asynchronous read, so presses made before this point would find no
  // checkboxes.
  await screen.findByText('First');
}

/**
 * These helpers are functions so that each call looks at the current screen or request log, not at
 * a snapshot from before a press.
 */
const selectAll = () => screen.getByTestId('messages-select-all');
const isChecked = () => selectAll().props.accessibilityState?.checked;
const deletes = () => api.to(MESSAGES_PATH).filter((c) => c.method === 'DELETE');
const lists = () => api.to(MESSAGES_PATH).filter((c) => c.method === 'POST');

// Two of three ticks leave select-all unchecked and the third checks it, so its state follows from
// the rows. Pressing it while checked empties the selection.
test('select-all checks itself at the third of three, and then clears all three', async () => {
  await mount();
  // The row's 15:20:00 is shown on the 12-hour clock as 03:20 pm, without seconds.
  expect(screen.getByText('2024-05-01 03:20 pm')).toBeOnTheScreen();
  for (const id of [11, 12]) fireEvent.press(screen.getByTestId(`message-check-${id}`));
  expect(isChecked()).toBe(false);
  fireEvent.press(screen.getByTestId('message-check-13'));
  expect(isChecked()).toBe(true);
  fireEvent.press(selectAll());
  expect(isChecked()).toBe(false);
  // Nothing selected: the bin sends nothing.
  await act(async () => fireEvent.press(screen.getByTestId('messages-delete')));
  // Checked after act has let pending work finish, so a request sent by the press would already be
  // recorded.
  expect(deletes()).toHaveLength(0);
});

test('deleting sends the selected ids in selection order, then reads the list again', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('message-check-13'));
  fireEvent.press(screen.getByTestId('message-check-11'));
  // Mounting has already read the list, so the reload is proven by the count growing beyond this
  // figure.
  const before = lists().length;
  await act(async () => fireEvent.press(screen.getByTestId('messages-delete')));
  await waitFor(() => expect(deletes()).toHaveLength(1));
  // The request body also carries a username. It is taken out here so that the exact comparison
  // covers just the deletion's own fields.
  const { username: _added, ...body } = deletes()[0].body;
  // 13 was ticked before 11, so it comes first although the list shows it last.
  expect(body).toEqual({ delete_all: false, message_ids: [13, 11] });
  await waitFor(() => expect(lists().length).toBeGreaterThan(before));
  expect(screen.getByTestId('message-check-13').props.accessibilityState?.checked).toBe(false);
  expect(showAlert).not.toHaveBeenCalled();
});

// The alert must carry the server's own message, and the tick on 12 must survive so that the
// member can try again without selecting anew.
test('a failed deletion is alerted and the selection stays', async () => {
  await mount({ code: 5002, success: false, message: 'Không xoá được' });
  fireEvent.press(screen.getByTestId('message-check-12'));
  await act(async () => fireEvent.press(screen.getByTestId('messages-delete')));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(jest.mocked(showAlert).mock.calls[0][0]).toMatchObject({ message: 'Không xoá được' });
  expect(screen.getByTestId('message-check-12').props.accessibilityState?.checked).toBe(true);
});

// Three presses on the head open, close and reopen the card. Only the openings send a request,
// hence two reads of message 11.
test('every opening reads the body; a failed read shows its error text', async () => {
  await mount();
  const head = () => screen.getByTestId('message-11-head');
  await act(async () => fireEvent.press(head()));
  expect(await screen.findAllByText('<p>body 11</p>')).not.toHaveLength(0);
  await act(async () => fireEvent.press(head()));
  await act(async () => fireEvent.press(head()));
  await waitFor(() => expect(api.to(MESSAGE_DETAILS_PATH)).toHaveLength(2));
  expect(api.to(MESSAGE_DETAILS_PATH).map((c) => c.body.message_id)).toEqual([11, 11]);

  // Message 13 is answered with success: false, so the card shows the fixed error text in place of
  // a body.
  await act(async () => fireEvent.press(screen.getByTestId('message-13-head')));
  expect(await screen.findAllByText(MESSAGE_FETCH_ERROR)).not.toHaveLength(0);
});
