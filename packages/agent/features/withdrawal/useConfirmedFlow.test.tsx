import { act, renderHook } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { modalState } from '@core/modal/stackState';

import { useConfirmedFlow } from './useConfirmedFlow';

const params = { title: 'wallet.withdrawalConfirmation' };
const confirmations = () =>
  modalState.getItems().filter((i) => i.name === 'AgentCommonConfirmationModal');
/** What the dialog's Submit does: close first, then the confirm. */
const pressSubmit = () => {
  const onConfirm = confirmations().at(-1)?.params.onConfirm as () => void;
  act(() => modalStack.closeModal(undefined, onConfirm));
  return onConfirm;
};
const flush = () => act(async () => void jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  modalState.reset();
});
afterEach(() => {
  act(() => modalState.reset());
  jest.useRealTimers();
});

test('a double press opens one confirmation; cancelling ends the flow', async () => {
  const job = jest.fn();
  const { result } = renderHook(() => useConfirmedFlow());
  act(() => void result.current.start(params, job));
  act(() => void result.current.start(params, job));
  expect(confirmations()).toHaveLength(1);
  expect(result.current.flowPending).toBe(true);
  act(() => modalStack.closeModal());
  await flush();
  expect(result.current.flowPending).toBe(false);
  expect(job).not.toHaveBeenCalled();
  act(() => void result.current.start(params, job));
  expect(confirmations()).toHaveLength(1);
});

test('a double confirm runs one job; the flow stays pending until it is answered', async () => {
  let answer: () => void = () => undefined;
  const job = jest.fn(() => new Promise<void>((r) => (answer = r)));
  const { result } = renderHook(() => useConfirmedFlow());
  act(() => void result.current.start(params, job));
  const onConfirm = pressSubmit();
  act(() => onConfirm());
  await flush();
  expect(job).toHaveBeenCalledTimes(1);
  expect(result.current.flowPending).toBe(true);
  act(() => void result.current.start(params, job));
  expect(confirmations()).toHaveLength(0);
  await act(async () => answer());
  await flush();
  expect(result.current.flowPending).toBe(false);
});

test('a job that fails still ends the flow', async () => {
  const { result } = renderHook(() => useConfirmedFlow());
  act(() => void result.current.start(params, () => Promise.reject(new Error('lost'))));
  pressSubmit();
  await flush();
  expect(result.current.flowPending).toBe(false);
});
