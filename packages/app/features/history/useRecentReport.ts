import { useEffect, useRef } from 'react';

import { usePlayerReportQuery, type PlayerReportArg } from '@core/api/playerApi';
import { useAppSelector } from '@core/store/hooks';

import { earliestStart, presetRange, toReportTime } from './filters/presets';
import type { PlayerReportPage } from './report';

/** The five latest rows since the earliest day the report keeps. */
export function recentReportWindow(now: Date) {
  return {
    limit: 5,
    offset: 0,
    time_from: toReportTime(earliestStart(now)),
    time_to: toReportTime(presetRange('Today', now).endDate),
  };
}

/** A short report under a wallet form: asked on every mount and again on a language change. */
export function useRecentReport<Row>(params: PlayerReportArg) {
  const locale = useAppSelector((s) => s.setting.locale);
  const query = usePlayerReportQuery(params, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  // The reply's texts follow the language: read it again when the language changes.
  const shownLocale = useRef(locale);
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void refetch();
  }, [locale, refetch]);
  const page = query.data?.data as PlayerReportPage<Row> | undefined;
  const rows = Array.isArray(page?.rows) ? page.rows : [];
  const some = Number(page?.row_count_total) > 0;
  return { query, rows, some };
}
