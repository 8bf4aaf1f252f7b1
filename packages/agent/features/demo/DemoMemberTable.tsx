import { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { modalStack, type ListingFilter } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { useMemberListQuery } from '@agent/api/agentApi';
import type { MemberListItem } from '@agent/api/downlineTypes';
import {
  AgentTableCell,
  AgentTableHeader,
  AgentTableList,
  AgentTableRow,
  AgentTableTitle,
  AgentText,
  LIMIT,
  useLoadMore,
} from '@agent/components';
import { defaultListingFilter, getDateRangeText } from '@agent/features/filters';
import { MemberStatusBadge, useMemberStatusLabel } from '@agent/features/lists';

const COLUMNS = [0.4, 0.35, 0.25];

// A row draws again only when its record or label changes, not on every page.
const MemberRow = memo(function MemberRow({
  item,
  statusLabel,
}: {
  item: MemberListItem;
  statusLabel: string;
}) {
  return (
    <AgentTableRow testID="demo-member-row" size="big" style={{ height: ROW_HEIGHT }}>
      <AgentTableCell style={{ flex: COLUMNS[0] }} bordered>
        {item.username}
      </AgentTableCell>
      <AgentTableCell style={{ flex: COLUMNS[1] }} bordered>
        {item.register_date}
      </AgentTableCell>
      <AgentTableCell style={{ flex: COLUMNS[2] }}>
        <MemberStatusBadge status={item.status} label={statusLabel} />
      </AgentTableCell>
    </AgentTableRow>
  );
});

// Rows of one height: the list places them without measuring each.
const ROW_HEIGHT = 48;
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const rowKey = (row: MemberListItem, i: number) => `${row.player_id ?? row.username}-${i}`;

/** The demo's member list: its filter, page and the search that opens its dialog. */
export function useDemoMemberList() {
  const [filter, setFilter] = useState<ListingFilter>(() => defaultListingFilter());
  const [offset, setOffset] = useState(0);
  const signedIn = !!useAppSelector((s) => s.agent.access_token);
  const { data, isFetching, refetch } = useMemberListQuery(
    {
      start: offset * LIMIT,
      length: LIMIT,
      currency: 'VND',
      registerdate_start: filter.date ? getDateRangeText(filter.startDate, filter.endDate) : '',
      username: filter.username,
      status: filter.status,
    },
    // without an agent session the stand-in would answer 401 and sign out
    { skip: !signedIn, refetchOnMountOrArgChange: true },
  );
  const total = data?.result?.recordsTotal ?? 0;
  const paging = useLoadMore({ offset, setOffset, LIMIT, totalData: total, isFetching, refetch });
  const openFilter = () =>
    modalStack.openModal('FilterMemberListingModal', {
      filterOptions: filter,
      onConfirm: (next) => {
        setFilter(next);
        setOffset(0);
      },
    });
  return { signedIn, filter, openFilter, rows: data?.result?.data, total, isFetching, paging };
}

/** The member table of the demo page, 45 rows under the seeded agent. */
export function DemoMemberTable({ list }: { list: ReturnType<typeof useDemoMemberList> }) {
  const { t } = useAgentLocalization();
  const statusLabel = useMemberStatusLabel();
  const renderItem = useCallback<ListRenderItem<MemberListItem>>(
    ({ item }) => <MemberRow item={item} statusLabel={statusLabel(item.status)} />,
    [statusLabel],
  );
  const renderHeader = useCallback(
    () => (
      <AgentTableHeader>
        <AgentTableTitle style={{ flex: COLUMNS[0] }} bordered>
          {t('common.username')}
        </AgentTableTitle>
        <AgentTableTitle style={{ flex: COLUMNS[1] }} bordered>
          {t('shAgent.regDate')}
        </AgentTableTitle>
        <AgentTableTitle style={{ flex: COLUMNS[2] }}>{t('common.status')}</AgentTableTitle>
      </AgentTableHeader>
    ),
    [t],
  );
  if (!list.signedIn) {
    return <AgentText testID="demo-table-signed-out">{t('common.noInfoAvailable')}</AgentText>;
  }
  return (
    <View style={{ height: 480 }} testID="demo-member-table">
      <AgentTableList<MemberListItem>
        title={`${t('common.member')} : ${list.total}`}
        data={list.rows}
        isFetching={list.isFetching}
        onRefresh={list.paging.onRefresh}
        onLoadMore={list.paging.onLoadMore}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        renderHeader={renderHeader}
        renderItem={renderItem}
      />
    </View>
  );
}
