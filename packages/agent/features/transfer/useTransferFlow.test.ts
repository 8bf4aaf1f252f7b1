import { act, renderHook } from '@testing-library/react-native';

import type { NewTransferReply } from '@agent/api/transferApi';

import { useTransferFlow, type PinGate } from './useTransferFlow';

const VALUES = { playerId: '100001', username: 'member01', amount: '500,000' };

function setup() {
  const gates: PinGate[] = [];
  const replies: { resolve(r: NewTransferReply): void; reject(e: unknown): void }[] = [];
  const send = jest.fn(
    () => new Promise<NewTransferReply>((resolve, reject) => replies.push({ resolve, reject })),
  );
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() =>
    useTransferFlow({ openPin: (g) => gates.push(g), send, onSuccess, onFailure }),
  );
  const press = (values = VALUES) => act(() => hook.result.current.start(values));
  return { hook, gates, replies, send, onSuccess, onFailure, press };
}

describe('transfer flow', () => {
  test('a double press opens one PIN dialog and sends one transfer', async () => {
    const t = setup();
    t.press();
    t.press();
    expect(t.gates).toHaveLength(1);
    expect(t.hook.result.current.pending).toBe(true);
    act(() => t.gates[0]!.onConfirm());
    act(() => t.gates[0]!.onConfirm());
    t.press();
    expect(t.send).toHaveBeenCalledTimes(1);
    await act(async () => t.replies[0]!.resolve({ success: true }));
    expect(t.onSuccess).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.pending).toBe(false);
  });

  test('the transfer sends what was shown at the press', async () => {
    const t = setup();
    const shown = { ...VALUES };
    t.press(shown);
    shown.amount = '9,999,999';
    shown.username = 'member02';
    act(() => t.gates[0]!.onConfirm());
    expect(t.send).toHaveBeenCalledWith(
      expect.objectContaining({ memberCode: 'member01', balance_transfer: '500000' }),
    );
  });

  test('a cancelled or refused PIN ends the flow; the next press opens the dialog again', () => {
    const t = setup();
    t.press();
    act(() => t.gates[0]!.onCancel());
    expect(t.hook.result.current.pending).toBe(false);
    expect(t.send).not.toHaveBeenCalled();
    t.press();
    expect(t.gates).toHaveLength(2);
  });

  test('a refused transfer reports its error and ends the flow', async () => {
    const t = setup();
    t.press();
    act(() => t.gates[0]!.onConfirm());
    // The dialog closing after the accepted PIN does not end the running transfer.
    act(() => t.gates[0]!.onCancel());
    expect(t.hook.result.current.pending).toBe(true);
    const error = { message: 'Số dư không đủ' };
    await act(async () => t.replies[0]!.reject(error));
    expect(t.onFailure).toHaveBeenCalledWith(error);
    expect(t.onSuccess).not.toHaveBeenCalled();
    expect(t.hook.result.current.pending).toBe(false);
  });

  test('with no recipient nothing is sent', () => {
    const t = setup();
    t.press({ ...VALUES, username: '' });
    act(() => t.gates[0]!.onConfirm());
    expect(t.send).not.toHaveBeenCalled();
    expect(t.hook.result.current.pending).toBe(false);
  });
});
