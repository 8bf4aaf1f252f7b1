/*
 * Tests the message dialogs through the real modal stack: a provider with a small registry is
 * mounted before each test, dialogs are opened by name or by `showAlert`, and the checks look at
 * the rendered tree. Translation comes from a small table and the back button from a fake that a
 * test can press. Opening and closing take time on fake timers, so a test settles after a change
 * before it looks at the result. The stack object is shared by all tests here, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { modalStack, ModalStackProvider, type ModalRegistryTable } from '@core/modal';
import { AppTheme } from '@app/theme';
import { getErrorMessage, showAlert, useAlert } from '@core/modal/alert';
import { logsToConsole } from '@test/log';

import ActionableModal from './ActionableModal';
import AlertModal from './AlertModal';
import ConnectionModal from './ConnectionModal';
import NoticeModal from './NoticeModal';
import NotesModal from './NotesModal';

logsToConsole();

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above this line and refuses
 * factories that use outside variables without it. The table is read when `t` runs, by which time
 * it is filled.
 */
const mockTexts: Record<string, string> = {
  'notes.importantNotice': 'Thông báo quan trọng',
  'common.close': 'Đóng',
  'common.cancel': 'Hủy',
  'status.networkError': 'Lỗi mạng!',
  'status.systemError': 'Rất tiếc! Đã xảy ra lỗi.',
  'common.disconnected': 'Mất kết nối mạng.',
  'notes.deposit.n1': 'Ghi chú một',
  'notes.deposit.n2': 'Ghi chú hai',
  'notes.deposit.n3': 'Ghi chú ba',
};
jest.mock('@core/localization', () => ({
  // A key without an entry comes back unchanged, so messages such as `x` pass through as they are.
  useLocalization: () => ({ t: (key: string) => mockTexts[key] ?? key }),
}));

// Keeps the subscribed handlers in a list, in order of subscription, so that a test can press the
// back button without a device.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_event: string, handler: () => boolean) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
      exitApp: jest.fn(),
      press: () => {
        // The latest handler is asked first, and the first one to return true ends the search, as
        // React Native does with the hardware button.
        for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
        return false;
      },
    },
  };
});

/**
 * ConnectionModal alone carries options. Its test, where the back button does nothing, depends on
 * them; the alert has none and does close on back.
 */
const registry: ModalRegistryTable = {
  AlertModal: { body: AlertModal },
  ActionableModal: { body: ActionableModal },
  NoticeModal: { body: NoticeModal },
  NotesModal: { body: NotesModal },
  ConnectionModal: { body: ConnectionModal, backBehavior: 'none', disableFlingGesture: true },
};

/**
 * A `style` prop can be a nested list; flattening lets later entries win and gives one value for
 * each key.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** Lets the stack's animations end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Takes untyped parameters, so a test can pass wrong ones such as `title: 7`. It settles before
 * returning, so the dialog is fully open for the next line.
 */
function open(name: string, params?: Record<string, unknown>) {
  act(() => modalStack.openFromData(name, params));
  settle();
}

let currentModal: string | null = null;
/**
 * `useAlert` is a hook and has to run inside a component; this one copies its `currentModal` out
 * at each render.
 */
function Probe() {
  currentModal = useAlert().currentModal;
  return null;
}

beforeEach(() => {
  // Must come before the render, so that timers started while mounting are fake ones too.
  jest.useFakeTimers();
  render(
    <ModalStackProvider registry={registry}>
      <View />
      <Probe />
    </ModalStackProvider>,
  );
});
afterEach(() => {
  // A dialog left on the shared stack would turn up in the next test. The close has to settle
  // while the timers are still fake, since nothing would advance them afterwards.
  act(() => modalStack.closeAllModals());
  settle();
  jest.useRealTimers();
});

const alertText = () => screen.getByTestId('alert-message').props.children;

describe('showAlert', () => {
  test('a text opens the alert with that message, translated', () => {
    act(() => showAlert('status.systemError'));
    settle();
    expect(alertText()).toBe('Rất tiếc! Đã xảy ra lỗi.');
    expect(currentModal).toBe('AlertModal');
  });

  test('a record without message opens the alert with an empty message', () => {
    act(() => showAlert({ title: 'Hi' }));
    settle();
    expect(alertText()).toBe('');
  });

  // None of these is a text or a record, and a list does not count as a record even when it holds
  // a valid key.
  test.each([42, undefined, null, ['status.systemError'], true])('%p opens nothing', (value) => {
    act(() => showAlert(value));
    settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(currentModal).toBeNull();
  });

  test('an ApiError shows its translated message; with disableAutoTranslation the key', () => {
    const error = { code: -999, message: 'status.networkError', success: false, statusCode: 500 };
    act(() => showAlert(error));
    settle();
    expect(alertText()).toBe('Lỗi mạng!');
    // `getByText` throws when nothing matches, so this line checks without a matcher. The error
    // has no title, hence the notice heading in capitals.
    expect(within(screen.getByTestId('alert-modal')).getByText('THÔNG BÁO QUAN TRỌNG'));
    act(() => modalStack.closeAllModals());
    settle();
    // The same error again: the flag alone decides between the translated text and the raw key.
    act(() => showAlert({ ...error, disableAutoTranslation: true }));
    settle();
    expect(alertText()).toBe('status.networkError');
  });
});

test.each([
  ['a record with a text message', { message: 'Maintenance' }, 'Maintenance'],
  ['a text', 'status.networkError', 'status.networkError'],
  ['an Error', new Error('boom'), 'boom'],
  ['a number', 404, 'status.systemError'],
  ['nothing', undefined, 'status.systemError'],
  ['a record whose message is a record', { message: { text: 'x' } }, 'status.systemError'],
  ['a record whose message is a list', { message: ['a', 'b'] }, 'status.systemError'],
  ['a list', ['status.networkError'], 'status.systemError'],
])('getErrorMessage of %s', (_, value, expected) => {
  // Keeps the expected errors out of the test output and counts them.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(getErrorMessage(value)).toBe(expected);
  // The five inputs that fall back to the system error must log once; the three that give a usable
  // message must log nothing.
  expect(log).toHaveBeenCalledTimes(expected === 'status.systemError' ? 1 : 0);
  log.mockRestore();
});

describe('AlertModal', () => {
  test('without title it shows the notice heading; a lower-case title shows in capitals', () => {
    open('AlertModal', { message: 'x' });
    expect(screen.getByTestId('modal-notice-heading')).toBeOnTheScreen();
    expect(screen.getByText('THÔNG BÁO QUAN TRỌNG')).toBeOnTheScreen();
    act(() => modalStack.closeAllModals());
    settle();
    open('AlertModal', { title: 'phiên bản mới', message: 'x' });
    // Reads the child text itself, because an upper-case style alone would leave the letters
    // unchanged here.
    expect(screen.getByTestId('modal-title').props.children).toBe('PHIÊN BẢN MỚI');
    expect(screen.queryByTestId('modal-notice-heading')).toBeNull();
  });

  test('a cancel-labelled action is drawn on $disabled, another on $secondary.500; no Close', () => {
    // `Hủy` is what `common.cancel` gives in the table. The frame recognises a cancel button by
    // comparing its label with that translation, not by a flag.
    open('AlertModal', { actions: [{ label: 'Hủy' }, { label: 'OK' }] });
    const cancel = screen.getByRole('button', { name: 'Hủy' });
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(flat(cancel).backgroundColor).toBe(AppTheme.colors.disabled);
    expect(flat(ok).backgroundColor).toBe(AppTheme.colors.secondary[500]);
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
  });

  test('without actions one Close button closes it and onClose runs once it has gone', () => {
    const onClose = jest.fn();
    open('AlertModal', { message: 'x', onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    // The press just starts the close. `onClose` runs in the clean-up of an effect, so it waits
    // until the body is unmounted.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an action with disableAutoClose runs at once and leaves the dialog open', () => {
    const onPress = jest.fn();
    open('AlertModal', { actions: [{ label: 'Tải', onPress, disableAutoClose: true }] });
    fireEvent.press(screen.getByRole('button', { name: 'Tải' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives a close that was merely delayed the time to show itself.
    settle();
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();
  });

  test('an action without it closes the dialog first and runs after the close', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    open('AlertModal', { actions: [{ label: 'OK', onPress }], onClose });
    // A recognisable event, to prove that the action still receives the original press after the
    // wait for the close.
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByRole('button', { name: 'OK' }), event);
    expect(onPress).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(onPress).toHaveBeenCalledWith(event);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('pressed again while closing, its actions do nothing, and the dialog under it stays', () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    // Lies under the second dialog, to show that repeated presses do not close one layer too many.
    open('AlertModal', { message: 'under' });
    open('AlertModal', {
      actions: [
        { label: 'Hủy', onPress: onCancel },
        { label: 'OK', onPress },
      ],
    });
    // The buttons' own handlers, for presses that reach the closing dialog anyway, as a browser's did.
    const handler = (label: string) => {
      let node: { props: { onPress?: () => void }; parent: unknown } | null = screen.getByRole(
        'button',
        { name: label },
      );
      // The element found by role need not hold the handler itself, so the search climbs to the
      // nearest ancestor that has one.
      while (node && !node.props.onPress) node = node.parent as typeof node;
      return node?.props.onPress ?? (() => undefined);
    };
    // Both are fetched before the press, while the dialog is still open.
    const ok = handler('OK');
    const cancel = handler('Hủy');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // These calls come before the timers advance, so the dialog is still closing. Each asks the
    // same layer to close again; that must neither run its action nor reach the dialog below.
    act(() => {
      ok();
      cancel();
    });
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('under');
  });

  test('persistent: the backdrop leaves it open; the back button closes it and calls onClose', () => {
    const onClose = jest.fn();
    open('AlertModal', { message: 'x', persistent: true, onClose });
    // `persistent` stops the backdrop but not the back button, so the two are tried in turn on the
    // same dialog.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(screen.getByTestId('alert-modal')).toBeOnTheScreen();
    act(() => {
      // The cast is needed because `press` exists on the fake alone, not in React Native's types.
      (BackHandler as unknown as { press: () => boolean }).press();
    });
    settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without persistent the backdrop closes it; clearing the stack calls onClose too', () => {
    const first = jest.fn();
    open('AlertModal', { message: 'x', onClose: first });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    open('AlertModal', { message: 'y', onClose: second });
    // Clearing the stack presses no button, yet it unmounts the body, and that is what triggers
    // `onClose`.
    act(() => modalStack.closeAllModals());
    settle();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('server data that is no text shows the system error; HTML shows as inert text', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each parameter has the wrong type and its own fallback: the record gives the system error,
    // the number counts as no title and brings the notice heading, and the text in place of a list
    // brings the Close button.
    open('AlertModal', { message: { html: '<b>x</b>' }, title: 7, actions: 'bad' });
    expect(alertText()).toBe('Rất tiếc! Đã xảy ra lỗi.');
    expect(screen.getByText('THÔNG BÁO QUAN TRỌNG')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeOnTheScreen();
    act(() => modalStack.closeAllModals());
    settle();
    const html = '<a href="javascript:alert(1)">nạp</a><img src=x onerror=alert(1)>';
    // The markup is no key in the table and is drawn as a plain text child, so it stays readable
    // and no link element appears.
    open('AlertModal', { message: html });
    expect(alertText()).toBe(html);
    expect(screen.queryByRole('link')).toBeNull();
    log.mockRestore();
  });
});

describe('NoticeModal', () => {
  const notice = ['notes.deposit.n1', 'notes.deposit.n2', 'notes.deposit.n3'];

  test('numbers its rows 1. to 3.; "Rewards" shows the same rows without numbers', () => {
    open('NoticeModal', { notice });
    expect(screen.getAllByTestId('notice-row')).toHaveLength(3);
    ['1.', '2.', '3.', 'Ghi chú một', 'Ghi chú ba'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // This dialog has no buttons, so the test closes it through the stack before opening the next
    // one.
    act(() => modalStack.closeAllModals());
    settle();
    open('NoticeModal', { notice, noticeModule: 'Rewards' });
    expect(screen.getAllByTestId('notice-row')).toHaveLength(3);
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.getByText('Ghi chú hai')).toBeOnTheScreen();
  });
});

describe('NotesModal', () => {
  test('id 12 without notes: title, empty body and the Close button that closes it', () => {
    // `data` is left out and defaults to an empty list; the numeric id must still appear in the
    // title.
    open('NotesModal', { id: 12 });
    expect(screen.getByTestId('modal-title').props.children).toBe('ID: 12');
    expect(screen.queryAllByTestId('note-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    settle();
    expect(screen.queryByTestId('notes-modal')).toBeNull();
  });

  test('a note shows its time on a 12-hour clock over its message', () => {
    open('NotesModal', {
      id: 'TX1',
      data: [
        { created_at: '2024-01-02 14:05:09', message: 'Đã duyệt' },
        { created_at: 'sometime', message: 'Khác' },
      ],
    });
    // The day comes first, and 14 h becomes 02 PM. The input names no time zone and is read as
    // local time, so the result is the same wherever the test runs.
    expect(screen.getByText('02-01-2024 02:05:09 PM')).toBeOnTheScreen();
    expect(screen.getByText('Đã duyệt')).toBeOnTheScreen();
    expect(screen.getByText('sometime')).toBeOnTheScreen();
  });
});

describe('ActionableModal', () => {
  test('isShowHeader false shows no header, and its message is never translated', () => {
    // The message is a key that the table does translate, so finding the key itself on the screen
    // proves that no translation took place.
    open('ActionableModal', {
      isShowHeader: false,
      message: 'status.networkError',
      actions: [{ label: 'Mở' }],
    });
    expect(screen.queryByTestId('modal-notice-heading')).toBeNull();
    expect(screen.queryByTestId('modal-title')).toBeNull();
    expect(screen.getByText('status.networkError')).toBeOnTheScreen();
  });

  test('an action closes it first, then runs; onClose is called when it goes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    open('ActionableModal', {
      title: 'Xong',
      message: 'm',
      actions: [{ label: 'Mở', onPress }],
      onClose,
    });
    expect(screen.getByText('XONG')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mở' }));
    // As in the alert, the action waits for the close, so nothing has run before the timers
    // advance.
    expect(onPress).not.toHaveBeenCalled();
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConnectionModal', () => {
  test('no buttons; neither the backdrop nor the back button closes it; closed by name', () => {
    open('ConnectionModal');
    expect(screen.getByText('Mất kết nối mạng.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Both attempts are made before settling, so a close started by either would have finished by
    // the check.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => {
      (BackHandler as unknown as { press: () => boolean }).press();
    });
    settle();
    expect(screen.getByTestId('connection-modal')).toBeOnTheScreen();
    // Closing by name still works, since the options block what the user does and not calls from
    // code.
    act(() => modalStack.closeModal('ConnectionModal'));
    settle();
    expect(screen.queryByTestId('connection-modal')).toBeNull();
  });
});
