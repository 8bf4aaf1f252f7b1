import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MemberApiReply } from '@core/api/types';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { useAppSelector } from '@core/store/hooks';
import { useIsDesktop } from '@app/theme';

import { EmptyHistoryView } from './EmptyHistoryView';
import { ListCell } from '@app/components/list/ListCell';
import { rememberedTexts, RowTexts } from './kit/rowTexts';
import { TableHeaderRow, type TableColumn } from './kit/table';
import type { PlayerReportPage, PlayerReportParams, ReportRow } from './report';

const NO_ROWS: never[] = [];

/** Rows a page. */
export const HISTORY_PAGE_SIZE = 20;

/** What the on-demand report trigger returns: a handle that can be unwrapped. */
export interface ReportTriggerHandle {
  unwrap: () => Promise<MemberApiReply>;
}

export interface HistoryListingProps<Row extends ReportRow = ReportRow> {
  fetchParams: Omit<PlayerReportParams, 'limit' | 'offset'>;
  trigger: (arg: PlayerReportParams) => ReportTriggerHandle;
  result?: { isFetching?: boolean };
  header?: readonly TableColumn[];
  keyExtractor: (row: Row, index: number) => string;
  renderItem: (info: { item: Row; index: number }) => ReactElement | null;
  updatedSlipId?: string;
  /**
   * The fixed height of a row, when every row has one: the list then places
   * rows without measuring them, which keeps long lists smooth.
   */
  rowHeight?: (row: Row) => number;
  /** the list's name: it takes the keyboard focus to scroll (its rows may hold no control) */
  label?: string;
  testID?: string;
}

interface Shown<Row> {
  /** the parameters and language the rows belong to */
  params: object;
  locale: string;
  rows: Row[];
}

/**
 * A report read twenty rows at a time: the next page as the user nears the
 * end, the first again on new parameters, a language change or a pull.
 */
export function HistoryListing<Row extends ReportRow = ReportRow>({
  fetchParams,
  trigger,
  result,
  header,
  keyExtractor,
  renderItem,
  updatedSlipId,
  rowHeight,
  label,
  testID = 'history-listing',
}: HistoryListingProps<Row>) {
  const isDesktop = useIsDesktop();
  const { t } = useLocalization();
  const rowTexts = useMemo(() => rememberedTexts(t), [t]);
  const locale = useAppSelector((s) => s.setting.locale);
  const [shown, setShown] = useState<Shown<Row>>({ params: fetchParams, locale, rows: [] });
  const [loading, setLoading] = useState(false);
  const paging = useRef({ offset: 0, total: 0, end: false, busy: false, run: 0 });
  const latest = useRef({ fetchParams, locale, trigger });
  latest.current = { fetchParams, locale, trigger };

  const load = useCallback(async (offset: number, run: number) => {
    const p = paging.current;
    const { fetchParams: params, locale: lang, trigger: read } = latest.current;
    p.busy = true;
    setLoading(true);
    const handle = read({ limit: HISTORY_PAGE_SIZE, offset, ...params });
    try {
      const reply = await handle.unwrap();
      // A reply for parameters that are no longer current is dropped.
      if (run !== p.run) return;
      const page = reply.data as PlayerReportPage<Row> | undefined;
      if (page && Array.isArray(page.rows)) {
        const rows = page.rows;
        setShown((s) => ({
          params,
          locale: lang,
          rows: offset === 0 || s.params !== params ? rows : [...s.rows, ...rows],
        }));
        p.total = Number(page.row_count_total) || 0;
        p.offset = offset + HISTORY_PAGE_SIZE;
      } else {
        p.end = true;
        if (Number(page?.row_count_total) === 0) {
          setShown((s) => (s.rows.length ? { params, locale: lang, rows: [] } : s));
        }
      }
    } catch (e) {
      if (run === p.run) log.warn('history', 'report page failed', errorText(e));
    } finally {
      if (run === p.run) {
        p.busy = false;
        setLoading(false);
      }
    }
  }, []);

  const reset = useCallback(() => {
    const p = paging.current;
    // A load still under way is left to finish; its reply is dropped. (Aborting it
    // would also fail a new load of the same parameters, which joins it.)
    p.run += 1;
    p.offset = 0;
    p.total = 0;
    p.end = false;
    const { fetchParams: params, locale: lang } = latest.current;
    setShown({ params, locale: lang, rows: [] });
    void load(0, p.run);
  }, [load]);

  useEffect(() => {
    reset();
  }, [fetchParams, locale, reset]);

  useEffect(() => {
    const p = paging.current;
    return () => {
      p.run += 1;
    };
  }, []);

  useEffect(() => {
    if (!updatedSlipId) return;
    setShown((s) => ({
      ...s,
      rows: s.rows.map((r) =>
        r.secure_id === updatedSlipId ? ({ ...r, bank_slip_attachment: true } as Row) : r,
      ),
    }));
  }, [updatedSlipId]);

  const onEndReached = useCallback(() => {
    const p = paging.current;
    if (p.busy || p.end || p.offset >= p.total) return;
    void load(p.offset, p.run);
  }, [load]);

  const busy = loading || !!result?.isFetching;
  // Rows of earlier parameters are never drawn with the current row kinds.
  const rows = useMemo(
    () => (shown.params === fetchParams && shown.locale === locale ? shown.rows : NO_ROWS),
    [shown, fetchParams, locale],
  ) as Row[];

  const offsets = useMemo(() => {
    if (!rowHeight) return undefined;
    const out = new Array<number>(rows.length + 1);
    out[0] = 0;
    rows.forEach((r, i) => {
      out[i + 1] = out[i] + rowHeight(r);
    });
    return out;
  }, [rows, rowHeight]);
  const getItemLayout = useMemo(
    () =>
      offsets
        ? (_: unknown, index: number) => ({
            length: offsets[index + 1] - offsets[index],
            offset: offsets[index],
            index,
          })
        : undefined,
    [offsets],
  );

  return (
    <View style={styles.column} testID={testID}>
      {header ? <TableHeaderRow data={header} /> : null}
      <RowTexts.Provider value={rowTexts}>
        <FlatList
          data={rows}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={reset} />}
          showsVerticalScrollIndicator={!isDesktop}
          initialNumToRender={HISTORY_PAGE_SIZE}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          // phone cards are cheap and fast flung: a wider window; the wide table's
          // rows cost more to mount, so it keeps fewer
          windowSize={isDesktop ? 5 : 9}
          style={styles.column}
          contentContainerStyle={rows.length ? undefined : styles.grow}
          ListEmptyComponent={busy ? null : <EmptyHistoryView />}
          tabIndex={0}
          accessibilityLabel={label}
          testID={`${testID}-list`}
        />
      </RowTexts.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grow: { flexGrow: 1 },
});
