import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ENV } from '@core/config/env';
import { modalStack } from '@core/modal/modalStack';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import type { ModalBodyProps, ModalRegistryTable } from '@core/modal/types';
import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';
import { store } from '@core/store';
import { render, type TestStore } from '@test/harness';

import AgentAlertModal from './AgentAlertModal';
import AgentCommonConfirmationModal from './AgentCommonConfirmationModal';
import AgentPinModal, { PIN_CONFIRM_DELAY_MS } from './AgentPinModal';
import EditPTModal from './EditPTModal';
import NewRegistrationModal, {
  registrationCopyText,
  registrationLines,
} from './NewRegistrationModal';
import TurnoverModal from './TurnoverModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Texts show as their keys.
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@core/localization/engine', () => ({
  ...jest.requireActual('@core/localization/engine'),
  translate: (_ns: string, key: string) => key,
}));

type Body = (p: ModalBodyProps) => React.JSX.Element;
const registry: ModalRegistryTable = {
  AgentAlertModal: { body: AgentAlertModal as Body },
  AgentPinModal: { body: AgentPinModal as Body },
  NewRegistrationModal: { body: NewRegistrationModal as Body },
  AgentCommonConfirmationModal: { body: AgentCommonConfirmationModal as Body },
  EditPTModal: { body: EditPTModal as Body },
  TurnoverModal: { body: TurnoverModal as Body },
};

const PIN = '482913';
const toastShow = Toast.show as jest.Mock;
/** Runs timers and the replies they wait for. */
const settle = async (ms = 1000) => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
};
const open = (name: string, params?: Record<string, unknown>) =>
  act(() => modalStack.openFromData(name as never, params));
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

let api: ReturnType<typeof scriptAgentApi>;
beforeEach(() => {
  jest.useFakeTimers();
  toastShow.mockClear();
  modalState.reset();
  render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
    </ModalStackProvider>,
    { store: store as unknown as TestStore },
  );
});
afterEach(() => {
  act(() => modalState.reset());
  api?.restore();
  jest.useRealTimers();
});

describe('AgentPinModal', () => {
  const replies = {
    right: () => agentOk(null, 'ok'),
    wrong: () => agentRefusal('Mã PIN không đúng'),
  };
  const openPin = async (onConfirm: jest.Mock, isAgent?: boolean) => {
    open('AgentPinModal', isAgent === undefined ? { onConfirm } : { onConfirm, isAgent });
    await settle();
  };
  const submit = () => fireEvent.press(screen.getByText('common.submit'));

  test('Submit stays disabled until six digits; letters and a seventh digit are not taken', async () => {
    api = scriptAgentApi({ '/sh/verifyTransferPin': replies.right });
    const onConfirm = jest.fn();
    await openPin(onConfirm);
    const input = screen.getByTestId('agent-pin-input');
    fireEvent.changeText(input, '48a29');
    submit();
    await settle();
    expect(shown('agent-pin-dialog')).not.toBeNull();
    expect(api.sent).toHaveLength(0);
    fireEvent.changeText(input, `${PIN}7`);
    expect(input.props.value).toBe(PIN);
  });

  test.each([
    ['without isAgent, the shareholder check', undefined, '/sh/verifyTransferPin'],
    ['with isAgent, the agent check', true, '/agent/verifyTransferPin'],
  ])('a right PIN: %s, then onConfirm 500 ms after the reply', async (_name, isAgent, path) => {
    let openAtCheck: boolean | undefined;
    let repliedAt = 0;
    api = scriptAgentApi({
      [path]: async () => {
        openAtCheck = modalState.getItems().some((item) => item.name === 'AgentPinModal');
        repliedAt = Date.now();
        return replies.right();
      },
    });
    let confirmedAt = 0;
    const onConfirm = jest.fn(() => {
      confirmedAt = Date.now();
    });
    await openPin(onConfirm, isAgent);
    fireEvent.changeText(screen.getByTestId('agent-pin-input'), PIN);
    submit();
    await settle(2000);
    expect(shown('agent-pin-dialog')).toBeNull();
    // the dialog's exit first; the check only once it has gone
    expect(openAtCheck).toBe(false);
    expect(api.calls(path).map((c) => c.body)).toEqual([{ pin: PIN }]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith();
    expect(confirmedAt - repliedAt).toBeGreaterThanOrEqual(PIN_CONFIRM_DELAY_MS);
    expect(confirmedAt - repliedAt).toBeLessThan(PIN_CONFIRM_DELAY_MS + 100);
  });

  test("a wrong PIN: the server's message, no onConfirm, and the PIN in no log or alert", async () => {
    api = scriptAgentApi({ '/sh/verifyTransferPin': replies.wrong });
    const onConfirm = jest.fn();
    const output = await consoleDuring(async () => {
      await openPin(onConfirm);
      fireEvent.changeText(screen.getByTestId('agent-pin-input'), PIN);
      submit();
      await settle(2000);
    });
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Mã PIN không đúng');
    expect(shown('agent-pin-dialog')).toBeNull();
    await settle(2000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(output).not.toContain(PIN);
    expect(screen.getByTestId('agent-alert').props.children).not.toContain(PIN);
  });

  test('cancel closes without a check', async () => {
    api = scriptAgentApi({ '/sh/verifyTransferPin': replies.right });
    const onConfirm = jest.fn();
    await openPin(onConfirm);
    fireEvent.changeText(screen.getByTestId('agent-pin-input'), PIN);
    fireEvent.press(screen.getByText('common.cancel'));
    await settle(2000);
    expect(shown('agent-pin-dialog')).toBeNull();
    expect(api.sent).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('NewRegistrationModal', () => {
  test('the copy: the two sign-in lines together, the other parts after blank lines', () => {
    const lines = registrationLines((k) => k, 'sub01', 'Pa55word');
    expect(registrationCopyText(lines)).toBe(
      [
        'shAgent.newNote1',
        '',
        'common.username: sub01',
        'common.password: Pa55word',
        '',
        `shAgent.newNote2 >>> ${ENV.BACKOFFICE_LOGIN_URL}`,
        '',
        'shAgent.newNote3',
      ].join('\n'),
    );
  });

  test('copying keeps the dialog open', async () => {
    open('NewRegistrationModal', { username: 'sub01', password: 'Pa55word' });
    await settle();
    expect(screen.getByTestId('new-registration-password')).toHaveTextContent(
      'common.password: Pa55word',
    );
    await act(async () => fireEvent.press(screen.getByTestId('new-registration-copy')));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringContaining('common.username: sub01\ncommon.password: Pa55word'),
    );
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(shown('new-registration')).not.toBeNull();
  });
});

describe('AgentCommonConfirmationModal', () => {
  test.each([
    ['fields without info: no table', { fields: [{ label: 'L', value: 'a' }], body: 'B' }, false],
    ['the body alone', { body: 'B' }, false],
    ['fields and info', { fields: [{ label: 'L', value: 'a' }], info: { a: 'x' } }, true],
  ])('%s', async (_name, params, table) => {
    open('AgentCommonConfirmationModal', { ...params, onConfirm: jest.fn() });
    await settle();
    expect(shown('agent-confirmation-value-a') !== null).toBe(table);
  });

  test('a value missing from info shows empty beside its label', async () => {
    open('AgentCommonConfirmationModal', {
      fields: [
        { label: 'bank', value: 'bank' },
        { label: 'acc', value: 'acc' },
      ],
      info: { bank: 'Ngân hàng Sao' },
      onConfirm: jest.fn(),
    });
    await settle();
    expect(screen.getByText('bank :')).toBeTruthy();
    expect(screen.getByTestId('agent-confirmation-value-bank')).toHaveTextContent('Ngân hàng Sao');
    expect(screen.getByTestId('agent-confirmation-value-acc')).toHaveTextContent('');
  });

  test.each([true, false])(
    'with close %s Submit closes the dialog, then runs onConfirm once',
    async (close) => {
      const onConfirm = jest.fn();
      open('AgentCommonConfirmationModal', { body: 'B', close, onConfirm });
      await settle();
      fireEvent.press(screen.getByText('common.submit'));
      expect(onConfirm).not.toHaveBeenCalled();
      await settle(2000);
      expect(shown('agent-confirmation')).toBeNull();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TurnoverModal', () => {
  test('four notes in order, only the third red', async () => {
    open('TurnoverModal');
    await settle();
    const colours = [1, 2, 3, 4].map((n) => {
      const note = screen.getByTestId(`turnover-note-${n}`);
      expect(note).toHaveTextContent(`notes.turnover.n${n}`);
      return StyleSheet.flatten(note.props.style).color;
    });
    expect(colours.map((c) => c === '#FF0000')).toEqual([false, false, true, false]);
  });
});

describe('EditPTModal', () => {
  const offered = () => agentOk({ earnPercList: { VND: { a: '80', b: '85', c: '90' } } });

  test.each([
    ['a pt among the offered values shows it', '85', '85'],
    ['a pt matching none shows itself', '70', '70'],
    ['a number against text values shows itself', 85, '85'],
  ])('%s', async (_name, pt, text) => {
    api = scriptAgentApi({ '/sh/earnPercEdit': offered });
    open('EditPTModal', { id: 7, pt });
    await settle();
    expect(api.calls('/sh/earnPercEdit').map((c) => c.body)).toEqual([{ id: 7 }]);
    expect(screen.getByTestId('edit-pt-select-text').props.value).toBe(text);
  });

  test('a refused update toasts its message and stays open; a success toasts and closes', async () => {
    let refuse = true;
    api = scriptAgentApi({
      '/sh/earnPercEdit': offered,
      '/sh/updatePt': async () =>
        refuse ? agentRefusal('Không đổi được') : agentOk(null, 'Đã đổi'),
    });
    open('EditPTModal', { id: 8, pt: '80' });
    await settle();
    fireEvent.press(screen.getByTestId('edit-pt-select-kit-field'));
    fireEvent.press(screen.getByTestId('edit-pt-select-option-90'));
    fireEvent.press(screen.getByTestId('edit-pt-submit'));
    await settle();
    expect(api.calls('/sh/updatePt').map((c) => c.body)).toEqual([
      { id: 8, currency: { VND: { EARNP: '90' } } },
    ]);
    expect(toastShow).toHaveBeenLastCalledWith({ type: 'error', text1: 'Không đổi được' });
    expect(shown('edit-pt')).not.toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('edit-pt-submit'));
    await settle();
    expect(toastShow).toHaveBeenLastCalledWith({ type: 'success', text1: 'Đã đổi' });
    expect(shown('edit-pt')).toBeNull();
  });
});

// Last: a body drawn without the stack.
describe('AgentPinModal on its own', () => {
  const submit = () => fireEvent.press(screen.getByText('common.submit'));
  test('presses after the first send one check and one onConfirm', async () => {
    api = scriptAgentApi({ '/sh/verifyTransferPin': agentOk });
    const onConfirm = jest.fn();
    // A handle that keeps the body drawn and runs the close callbacks later,
    // as a slow exit would.
    const later: (() => void)[] = [];
    const handle = {
      getParam: (name: string, fallback: unknown) => (name === 'onConfirm' ? onConfirm : fallback),
      closeModal: (_name?: string, callback?: () => void) => callback && later.push(callback),
      closeModals: () => false,
    };
    screen.unmount();
    render(<AgentPinModal modal={handle as never} />, { store: store as unknown as TestStore });
    fireEvent.changeText(screen.getByTestId('agent-pin-input'), PIN);
    submit();
    submit();
    submit();
    act(() => later.forEach((run) => run()));
    await settle(2000);
    expect(api.calls('/sh/verifyTransferPin')).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
