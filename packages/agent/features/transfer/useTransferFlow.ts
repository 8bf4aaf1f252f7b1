import { useCallback, useEffect, useRef, useState } from 'react';

import type { NewTransferArg, NewTransferReply } from '@agent/api/transferApi';

import { transferRequest, type TransferFormValues } from './transferRules';

export interface PinGate {
  /** runs after an accepted PIN check */
  onConfirm(): void;
  /** the dialog was closed without an accepted PIN (cancelled or refused) */
  onCancel(): void;
}

export interface TransferFlowOptions {
  /** opens the PIN dialog for this flow */
  openPin(gate: PinGate): void;
  /** the role's transfer call; a rejection is a failed transfer */
  send(request: NewTransferArg): Promise<NewTransferReply>;
  onSuccess(reply: NewTransferReply): void;
  onFailure(error: unknown): void;
}

/**
 * Submit → PIN → transfer, one flow at a time: from the press until the PIN
 * is cancelled or refused or the transfer has answered, further presses do
 * nothing. The transfer sends the recipient and amount shown at the press,
 * whatever the form holds by the time the PIN is accepted.
 */
export function useTransferFlow({ openPin, send, onSuccess, onFailure }: TransferFlowOptions) {
  const [pending, setPending] = useState(false);
  // the running flow's number, 0 when none runs
  const flow = useRef(0);
  const seq = useRef(0);
  const alive = useRef(true);
  const calls = useRef({ openPin, send, onSuccess, onFailure });
  calls.current = { openPin, send, onSuccess, onFailure };

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const start = useCallback((values: TransferFormValues) => {
    if (flow.current !== 0) return;
    seq.current += 1;
    const id = seq.current;
    flow.current = id;
    setPending(true);
    const request = transferRequest(values);
    let settled = false;
    const end = () => {
      if (flow.current !== id) return;
      flow.current = 0;
      if (alive.current) setPending(false);
    };
    calls.current.openPin({
      onCancel: () => {
        if (!settled) end();
      },
      onConfirm: () => {
        if (settled || flow.current !== id) return;
        settled = true;
        if (!request) {
          end();
          return;
        }
        calls.current
          .send(request)
          .then(
            (reply) => alive.current && calls.current.onSuccess(reply),
            (error: unknown) => alive.current && calls.current.onFailure(error),
          )
          .finally(end);
      },
    });
  }, []);

  return { start, pending };
}
