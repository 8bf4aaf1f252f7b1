/*
 * Returns a boolean that turns true once a minimum wait and a sequential chain of tasks have both
 * finished and every task reported success; nothing sets it back to false. Only `enabled` restarts
 * the effect, while tasks and options are read from a ref refreshed on each render.
 */
import { useEffect, useRef, useState } from 'react';

import { errorText, log } from '@core/log';
import { sleep } from '@core/utils';

export interface StartupTaskResult {
  result: boolean;
  handler?: (() => void) | null;
}

export type StartupTask<C> = (context: C) => () => Promise<StartupTaskResult>;

export interface StartupOptions<C> {
  minWaitTime?: number;
  context: C;
}

/** Runs the tasks in order (with a minimum wait beside them) each time `enabled` turns true. */
export function useStartupTasks<C>(
  tasks: StartupTask<C>[],
  enabled = true,
  options: StartupOptions<C>,
): boolean {
  const [status, setStatus] = useState(false);
  const latest = useRef({ tasks, options });
  latest.current = { tasks, options };

  useEffect(() => {
    if (!enabled) return;
    const { tasks: list, options: opts } = latest.current;
    log.info('start mandartory');
    // Started before the chain so the two overlap: a 5000 ms task with a 2000 ms wait passes at
    // 5000, not 7000.
    const wait = sleep(opts.minWaitTime ?? 10);
    const chain = (async () => {
      for (const task of list) {
        const { result, handler } = await task(opts.context)();
        // Called before the result is checked, so a failing task still gets its handler.
        if (handler) handler();
        if (!result) return false;
      }
      return true;
    })();
    Promise.all([wait, chain]).then(
      ([, passed]) => {
        if (passed) setStatus(true);
        else log.info('retry', 'a start-up check stopped the start');
      },
      (e: unknown) => log.info('retry', errorText(e)),
    );
  }, [enabled]);

  return status;
}
