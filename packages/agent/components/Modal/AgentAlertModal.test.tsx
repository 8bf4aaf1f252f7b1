import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { modalStack } from '@core/modal/modalStack';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import type { ModalBodyProps, ModalRegistryTable } from '@core/modal/types';
import { render } from '@test/harness';

import AgentAlertModal from './AgentAlertModal';
import { agentAlertParams, showAgentAlert } from './useAgentAlert';

// The built-in Vietnamese table, looked up by path.
jest.mock('@core/localization', () => {
  const { AgentStaticTranslations } = jest.requireActual(
    '@core/localization/tables/AgentStaticTranslations',
  );
  const t = (key: string) =>
    key
      .split('.')
      .reduce<unknown>((n, k) => (n as Record<string, unknown>)?.[k], AgentStaticTranslations) ??
    key;
  return { ...jest.requireActual('@core/localization'), useAgentLocalization: () => ({ t }) };
});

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
        for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
        return false;
      },
    },
  };
});

const registry: ModalRegistryTable = {
  AgentAlertModal: { body: AgentAlertModal as (p: ModalBodyProps) => React.JSX.Element },
};

const settle = () => act(() => jest.advanceTimersByTime(1000));
const open = (params?: Record<string, unknown>) =>
  act(() => modalStack.openFromData('AgentAlertModal', params));
const isOpen = () => screen.queryByTestId('agent-alert', { includeHiddenElements: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  modalState.reset();
  render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
    </ModalStackProvider>,
  );
});
afterEach(() => {
  act(() => modalState.reset());
  jest.useRealTimers();
});

describe('showAlert parameters', () => {
  const actions = [{ label: 'A' }];
  test.each([
    ['a text', 'Sai mã PIN', { message: 'Sai mã PIN' }],
    [
      'an error record: its message only',
      { code: -999, message: 'Network Error', success: false, statusCode: 500 },
      { message: 'Network Error' },
    ],
    [
      'a record with persistent: itself',
      { persistent: true, title: 'T', actions },
      { persistent: true, title: 'T', actions },
    ],
    ['a record without message: itself', { title: 'Only a title' }, { title: 'Only a title' }],
    ['a number: the defaults', 42, undefined],
    ['nothing: the defaults', undefined, undefined],
    ['null: the defaults', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(agentAlertParams(value)).toEqual(expected);
  });
});

describe('the agent alert', () => {
  test('without parameters: the important-notice title, an empty message, one close button', () => {
    act(() => showAgentAlert(undefined));
    settle();
    expect(screen.getByTestId('agent-modal-title')).toHaveTextContent('THÔNG BÁO QUAN TRỌNG');
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('');
    expect(screen.getAllByRole('button', { name: 'Đóng' })).toHaveLength(1);
  });

  test('a message that looks like a key is shown verbatim', () => {
    act(() => showAgentAlert({ message: 'status.systemError' }));
    settle();
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('status.systemError');
  });

  test('an action runs only after the exit, once the box is gone; disableAutoClose at once', () => {
    let openWhenRun: boolean | undefined;
    const later = jest.fn(() => {
      openWhenRun = modalStack.currentModal() !== null;
    });
    const now = jest.fn();
    open({
      actions: [
        { label: 'Now', onPress: now, disableAutoClose: true },
        { label: 'Later', onPress: later },
      ],
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    expect(now).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(later).not.toHaveBeenCalled();
    settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(false);
    expect(later).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
  });

  const roads: [string, () => void][] = [
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
    ['the cross', () => fireEvent.press(screen.getByTestId('agent-modal-cross'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the back key',
      () => act(() => void (BackHandler as unknown as { press: () => boolean }).press()),
    ],
  ];
  test.each(roads)('onClose runs once when closed by %s', (_name, close) => {
    const onClose = jest.fn();
    open({ onClose });
    settle();
    close();
    settle();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('onClose runs once when closed by an action', () => {
    const onClose = jest.fn();
    open({ onClose, actions: [{ label: 'OK' }] });
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('persistent: the backdrop does not close it, the back key does', () => {
    open({ persistent: true, message: 'x' });
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(isOpen()).toBe(true);
    act(() => void (BackHandler as unknown as { press: () => boolean }).press());
    settle();
    expect(isOpen()).toBe(false);
  });
});
