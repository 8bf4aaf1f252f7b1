/*
 * Shows the VND commission rates as one scrolling table. The query reply goes through
 * `visibleCommissionRows`, which drops the game types left without providers, and each row that
 * stays is drawn by `CommissionRowView` as either a group heading or a line of rates. The title
 * cells stand outside the list, so they stay in place while the rows move under them. Until a
 * reply arrives the rows are an empty array and only the titles show.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useCommissionTableQuery, type CommissionRow } from '@core/api/contentApi';
import { Currency } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { FormContainer } from '@app/components/form';
import { useSafeArea } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { DataTable } from '@app/components/table';
import { useIsDesktop } from '@app/theme';

import { rateText, visibleCommissionRows } from './commissionRows';
import { ScrollIndicatorList } from './ScrollIndicatorList';
import { TitleCell } from './TitleCell';

/**
 * Kept at module level so that each render hands the query hook the same object. The currency is
 * fixed here and is not read from the member's profile.
 */
const ARG = { currency: Currency.VND };

/**
 * The width share of one rate column. It must match the 0.2 that `TitleCell` uses by default: 0.4
 * for the name plus 3 × 0.2 makes 1 in both the titles and the provider rows.
 */
const RATE_CELL = { flex: 0.2 } as const;

function CommissionRowView({ row }: { row: CommissionRow }) {
  // A heading shows only `game_type`; its three rate cells stay empty, and any rates on such a row
  // are not read.
  if (row.is_game_type) {
    return (
      <DataTable.Row size="big" sx={{ bg: '$primary.300' }} testID="commission-heading">
        <DataTable.Cell center={false} sx={{ flex: 1, pl: 12 }} textStyle={{ fontWeight: 'bold' }}>
          {row.game_type}
        </DataTable.Cell>
        <DataTable.Cell sx={RATE_CELL} />
        <DataTable.Cell sx={RATE_CELL} />
        <DataTable.Cell sx={RATE_CELL} />
      </DataTable.Row>
    );
  }
  // Rates pass through `rateText`, which keeps a string as it was sent: "1.20" gives "1.20%",
  // while null or -1 gives the long dash.
  return (
    <DataTable.Row size="small" testID="commission-provider">
      <DataTable.Cell bordered center={false} sx={{ flex: 0.4, pl: 24 }}>
        {row.system_name}
      </DataTable.Cell>
      <DataTable.Cell bordered sx={RATE_CELL}>
        {rateText(row.cash_player)}
      </DataTable.Cell>
      <DataTable.Cell bordered sx={RATE_CELL}>
        {rateText(row.cash_player_referrer)}
      </DataTable.Cell>
      <DataTable.Cell bordered sx={RATE_CELL}>
        {rateText(row.cash_agent)}
      </DataTable.Cell>
    </DataTable.Row>
  );
}

/** The commission rates per provider, grouped by game type, under a fixed header row. */
export function CommissionTable() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeArea();
  const { data } = useCommissionTableQuery(ARG);
  // The filter builds a new array on every call, so the memo keeps the list's data stable between
  // replies. A heading with two providers counts 3 and stays; a heading alone counts 1 and goes.
  const rows = useMemo(() => visibleCommissionRows(data), [data]);
  const renderItem: ListRenderItem<CommissionRow> = useCallback(
    ({ item }) => <CommissionRowView row={item} />,
    [],
  );
  // The index comes first because `seq` may be absent or repeated: row 3 with seq 12 gets "3 12",
  // and without one "3 ", so two rows cannot share a key.
  const keyOf = useCallback((r: CommissionRow, i: number) => `${i} ${String(r.seq ?? '')}`, []);
  // Blank space as high as the bottom inset, so the last row can be scrolled clear of the screen's
  // edge.
  const footer = useMemo(() => <View style={{ height: bottom }} />, [bottom]);

  // The page's own scroll view is off because a virtualised list inside another vertical scroller
  // loses its windowing. On desktop the list takes at most half the window, 450 of 900, and
  // elsewhere it fills the space left.
  return (
    <PageWithBackHeader
      header={{ title: t('commision.title') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <FormContainer hidePadding sx={{ flex: 1 }} testID="commission-table">
        <DataTable sx={{ flex: 1, overflow: 'visible' }}>
          <DataTable.Header size="big" sx={{ bg: '$background' }}>
            <TitleCell
              sx={{ flex: 0.4, alignItems: 'flex-start', pl: 12 }}
              center={false}
              textStyle={{ textAlign: 'left' }}
            >
              {t('commision.productLists').toUpperCase()}
            </TitleCell>
            <TitleCell>{t('commision.cashPlayer').toUpperCase()}</TitleCell>
            <TitleCell>{t('commision.cashPlayerReferral').toUpperCase()}</TitleCell>
            <TitleCell>{t('commision.cashAgent').toUpperCase()}</TitleCell>
          </DataTable.Header>
          <View style={isDesktop ? { maxHeight: height / 2 } : { flex: 1 }}>
            <ScrollIndicatorList
              testID="commission-list"
              // rows hold no control: the list itself takes the keyboard focus to scroll
              tabIndex={0}
              accessibilityLabel={t('commision.title')}
              data={rows}
              renderItem={renderItem}
              keyExtractor={keyOf}
              estimatedItemSize={20}
              showsVerticalScrollIndicator={false}
              ListFooterComponent={footer}
              initialNumToRender={20}
            />
          </View>
        </DataTable>
      </FormContainer>
    </PageWithBackHeader>
  );
}
