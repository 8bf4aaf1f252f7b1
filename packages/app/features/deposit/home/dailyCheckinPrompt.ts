import { useCallback, useRef, useState } from 'react';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { Currency, ReportDepositStatus } from '@core/config/constants';
import { dayjs, getTimeInZone, readMoney, toCurrency } from '@core/format';
import { modalStack } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import type { DepositReportRow } from '@app/features/history';
import { generateStopShowingCacheKey } from '@app/features/rewards';

/** Below this many dong settled today the member is invited to deposit for the check-in. */
export const DAILY_CHECKIN_THRESHOLD: Readonly<Record<string, number>> = {
  [Currency.VND]: 100000,
};

/** The settled deposits among `rows` dated on the device's current day, summed. */
export function settledToday(rows: readonly DepositReportRow[], now: Date = new Date()): number {
  const today = dayjs(now);
  let sum = 0;
  for (const row of rows) {
    if (Number(row.status) !== ReportDepositStatus.SETTLED) continue;
    if (typeof row.date !== 'string' || !row.date) continue;
    const at = getTimeInZone(row.date);
    if (!at.isValid() || !dayjs(at.valueOf()).isSame(today, 'day')) continue;
    sum += readMoney(row.amount);
  }
  return sum;
}

/** Whether the rows call for the prompt. */
export const needsCheckinPrompt = (rows: readonly DepositReportRow[], now?: Date) =>
  settledToday(rows, now) < DAILY_CHECKIN_THRESHOLD[Currency.VND];

/** The check-in invitation of the deposit home: at most once while the screen is shown. */
export function useDailyCheckinPrompt() {
  const [prompted, setPrompted] = useState(false);
  const once = useRef(false);
  const profile = usePlayerProfileQuery();
  const playerName = useAppSelector((s) => s.auth.info?.playerName) ?? '';
  const stopShowing = useAppSelector((s) => s.setting.stopShowingDailyCheckin);
  const loaded = !!profile.data;
  const skipCheckPrompting =
    prompted ||
    !loaded ||
    !!profile.data?.disabled_event ||
    stopShowing === generateStopShowingCacheKey(playerName);

  const triggerDailyCheckinPromptWithCondition = useCallback(
    (rows: readonly DepositReportRow[]) => {
      if (once.current || !needsCheckinPrompt(rows)) return;
      once.current = true;
      setPrompted(true);
      modalStack.openModal('InformDailyCheckinModal', {
        amountDisplay: toCurrency(DAILY_CHECKIN_THRESHOLD[Currency.VND], Currency.VND),
      });
    },
    [],
  );
  return { skipCheckPrompting, triggerDailyCheckinPromptWithCondition };
}
