/*
 * Shows one rebate day as a heading with its total, which opens to a breakdown by provider that is
 * loaded on demand. A press on the heading reaches `onPress` of `useDayBreakdown`, which waits,
 * asks for that day's rewards and stores the rows; `Breakdown` then swaps its spinner for them.
 * The wide row and the phone card differ in layout only and each keeps its own breakdown state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRefusedReply } from '@core/api/memberClient';
import { useLazyPlayerReportQuery } from '@core/api/playerApi';
import { log, errorText } from '@core/log';
import { StyledImage } from '@app/components/layout';
import { CollapsibleItem } from '@app/components/page';
import { Text } from '@app/components/text';
import { resolveColor, useIsDesktop } from '@app/theme';

import { grouped } from '../kit/amounts';
import { DateTimeCell } from '../kit/DateTimeCell';
import { CellView, HistoryCardFrame } from '../kit/table';
import { dayRange } from '../filters/presets';
import { providerLogoOf } from '../providerLogo';
import { textOf, type PlayerReportPage, type RebateReportRow } from '../report';
import { RebateTableHeader } from './headers';

/** A day's breakdown is asked for this long after a press on its heading. */
export const REBATE_LOAD_DELAY_MS = 1000;

/**
 * Keeps the breakdown of one day in the component that calls it. The rows are not shared between
 * days.
 */
function useDayBreakdown(date: unknown) {
  const [trigger] = useLazyPlayerReportQuery();
  const [rows, setRows] = useState<RebateReportRow[]>([]);
  // Starts as true although nothing has been asked yet, so a day opened for the first time shows
  // the spinner through the delay as well as the request.
  const [loading, setLoading] = useState(true);
  // Mirrors the latest rows so that `onPress` can read them without listing `rows` as a
  // dependency. The callback then keeps its identity when rows arrive.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  // A list and not a single handle, because every press queues its own timer and several can be
  // waiting at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more with the same refs. Without this line the flag would stay false and replies would be
    // dropped.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Takes no notice of whether the press opens or closes the day; what matters is whether there
  // are rows already. With rows present the timer still runs, but returns without a request.
  const onPress = useCallback(() => {
    // Whether to load is decided at the press; the load itself waits a second.
    const empty = rowsRef.current.length === 0;
    const timer = setTimeout(async () => {
      // The callback can name its own handle because it runs only after the assignment has
      // finished.
      timers.current = timers.current.filter((t) => t !== timer);
      if (!empty) return;
      const range = dayRange(date);
      try {
        // `unwrap` makes a failed request throw, which is what leads it to the catch below;
        // without it the error would come back as an ordinary result.
        const reply = await trigger({
          limit: 10,
          offset: 0,
          status: 'all',
          time_from: range.time_from,
          time_to: range.time_to,
          trans_type: 'rewards',
          is_reward_group_by: false,
        }).unwrap();
        // The reply may come after the day has left the screen, so no state is touched once the
        // component is gone.
        if (!alive.current) return;
        const page = reply?.data as PlayerReportPage<RebateReportRow> | undefined;
        // A reply without a list of rows leaves the breakdown empty, yet the loading still ends
        // below. The cut to ten holds even if the reply brings more than the limit asked for.
        if (Array.isArray(page?.rows)) setRows(page.rows.slice(0, 10));
        setLoading(false);
      } catch (e) {
        // A refusal is still a reply and ends the loading; without one the spinner stays.
        // Either way the breakdown is empty, so the next press loads again.
        if (isRefusedReply(e) && alive.current) setLoading(false);
        log.warn('history', 'rebate breakdown failed', errorText(e));
      }
    }, REBATE_LOAD_DELAY_MS);
    timers.current.push(timer);
  }, [date, trigger]);

  return { rows, loading, onPress };
}

/**
 * Has two states only: the spinner while loading, otherwise the list. An empty list after loading
 * draws an empty box with no message.
 */
function Breakdown({
  rows,
  loading,
  wide,
}: {
  rows: RebateReportRow[];
  loading: boolean;
  wide: boolean;
}) {
  if (loading) {
    return (
      <View style={wide ? styles.spinWide : styles.spinPhone} testID="rebate-loading">
        <ActivityIndicator
          size={wide ? 'large' : 32}
          color={wide ? undefined : (resolveColor('$primary.50') as string)}
        />
      </View>
    );
  }
  // The index in the key keeps two lines of the same provider apart. On the wide layout the line
  // is framed by spacers of 60 and 66; the latter equals the last column of `RebateTableHeader`,
  // 48 wide plus a margin of 18.
  return (
    <View testID="rebate-breakdown">
      {rows.map((r, i) => (
        <View key={`${i}-${textOf(r.gp)}`} style={styles.providerLine} testID="rebate-provider">
          {wide ? <View style={{ flexBasis: 60 }} /> : null}
          <View style={styles.providerLogoBox}>
            <StyledImage
              source={providerLogoOf(textOf(r.gp))}
              alt={`Logo of ${textOf(r.gp)}`}
              accessibilityLabel={`Logo of ${textOf(r.gp)}`}
              resizeMode="contain"
              style={wide ? styles.logoWide : styles.logoPhone}
            />
          </View>
          <Text style={[styles.providerAmount, { textAlign: wide ? 'center' : 'right' }]}>
            {grouped(r.amount)}
          </Text>
          {wide ? <View style={{ flexBasis: 66 }} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The heading fills the first three columns of `RebateTableHeader`; the fourth, which has no
 * label, gets no cell here.
 */
export const RebateHistoryRow = memo(function RebateHistoryRow({
  item,
  index,
}: {
  item: RebateReportRow;
  index: number;
}) {
  const { rows, loading, onPress } = useDayBreakdown(item.date);
  return (
    <View testID="rebate-history-row">
      <CollapsibleItem
        isExpandable
        extended={false}
        onPress={onPress}
        header={
          <View style={styles.heading}>
            <CellView index={0} columns={RebateTableHeader}>
              <Text>{index + 1}</Text>
            </CellView>
            <CellView index={1} columns={RebateTableHeader}>
              <DateTimeCell date={item.date} isShowTime={false} />
            </CellView>
            <CellView index={2} columns={RebateTableHeader}>
              <Text>{grouped(item.amount)}</Text>
            </CellView>
          </View>
        }
        parentStyle={{ paddingHorizontal: 0, paddingVertical: 8 }}
      >
        <Breakdown rows={rows} loading={loading} wide />
      </CollapsibleItem>
    </View>
  );
});

/**
 * Without a number or table columns, the date and the total simply share the heading in equal
 * halves.
 */
export const RebateHistoryCard = memo(function RebateHistoryCard({
  item,
}: {
  item: RebateReportRow;
}) {
  const { rows, loading, onPress } = useDayBreakdown(item.date);
  return (
    <HistoryCardFrame testID="rebate-history-card" height={null}>
      <CollapsibleItem
        isExpandable
        extended={false}
        onPress={onPress}
        header={
          <View style={styles.heading}>
            <View style={{ flex: 1 }}>
              <DateTimeCell date={item.date} isShowTime={false} />
            </View>
            <Text style={{ flex: 1, textAlign: 'right' }}>{grouped(item.amount)}</Text>
          </View>
        }
        parentStyle={{ paddingHorizontal: 0, paddingVertical: 4 }}
      >
        <Breakdown rows={rows} loading={loading} wide={false} />
      </CollapsibleItem>
    </HistoryCardFrame>
  );
});

/** The row on the wide layout, the card otherwise. */
export function RebateHistoryItem({ item, index }: { item: RebateReportRow; index: number }) {
  // Crossing between the layouts swaps one component for another, so React discards the loaded
  // rows and a day has to be loaded again.
  return useIsDesktop() ? (
    <RebateHistoryRow item={item} index={index} />
  ) : (
    <RebateHistoryCard item={item} />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  spinWide: { minHeight: 68, alignItems: 'center', justifyContent: 'center' },
  spinPhone: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  providerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  providerLogoBox: { flex: 1 },
  logoWide: { height: 24, width: 100, maxWidth: 100 },
  logoPhone: { height: 18, width: 100, maxWidth: 100 },
  providerAmount: { flex: 1 },
});
