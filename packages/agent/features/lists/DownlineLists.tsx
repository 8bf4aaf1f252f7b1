import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAgentLocalization, type TFunction } from '@core/localization';
import { useModal, type ListingFilter } from '@core/modal';
import { getErrorMessage } from '@core/modal/alert';
import {
  useAgentListQuery,
  useAgentSetStatusMutation,
  useMemberListQuery,
} from '@agent/api/agentApi';
import type { AgentListItem, MemberListItem, ShareholderListItem } from '@agent/api/downlineTypes';
import type { PagedReply } from '@agent/api/paging';
import {
  useShareholderListQuery,
  useShareholderSetStatusMutation,
} from '@agent/api/shareholderApi';
import {
  AgentIconButton,
  AgentSearchButton,
  AgentStatusSwitch,
  AgentTableCell,
  AgentTableHeader,
  AgentTableList,
  AgentTableRow,
  AgentTableTitle,
  AgentText,
  LIMIT,
  useLoadMore,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { defaultListingFilter, getMemberStatus } from '@agent/features/filters';
import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';
import { listSubTabRoutes } from '@agent/features/frame/subTabRoutes';

import {
  downlineListBody,
  isActiveValue,
  memberBadgeColors,
  memberListBody,
  nextStatus,
} from './listRules';

// Rows of one height: the list places them without measuring each.
const ROW_HEIGHT = 56;
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const NUMBER = { flexGrow: 0, flexShrink: 0, flexBasis: 40, width: 40 } as const;
const PT = { flexGrow: 0, flexShrink: 0, flexBasis: 60, width: 60 } as const;
const NAME = { flex: 1.2 } as const;
const DATE = { flex: 1.2 } as const;
const STATUS = { flex: 1.1 } as const;

/** The screen's filter and page: a new filter goes back to page 0 in the same step. */
function useListState() {
  const [filter, setFilter] = useState<ListingFilter>(() => defaultListingFilter());
  const [offset, setOffset] = useState(0);
  const applyFilter = useCallback((next: ListingFilter) => {
    setFilter(next);
    setOffset(0);
  }, []);
  return { filter, offset, setOffset, applyFilter };
}

/** What the table shows of a list query: nothing before a success or after a failure. */
function tableOf<T>(query: { data?: PagedReply<T>; isError: boolean; isSuccess: boolean }): {
  rows: T[] | undefined;
  total: number;
} {
  const ok = query.isSuccess && !query.isError;
  return {
    rows: ok ? query.data?.result?.data : undefined,
    total: Number(query.data?.result?.recordsTotal ?? 0) || 0,
  };
}

/** The column titles of a downline table; only shareholders have the "PT %" one. */
function Header({ t, withPt }: { t: TFunction; withPt: boolean }) {
  const columns = [
    { title: '#', style: NUMBER },
    { title: t('common.username'), style: NAME },
    ...(withPt ? [{ title: 'PT %', style: PT }] : []),
    { title: t('shAgent.regDate'), style: DATE },
    { title: t('common.status'), style: STATUS },
  ];
  return (
    <AgentTableHeader>
      {/* by place: titles are texts of the current language, alike while they load */}
      {columns.map((c, i) => (
        <AgentTableTitle key={i} style={c.style}>
          {c.title}
        </AgentTableTitle>
      ))}
    </AgentTableHeader>
  );
}

function NameLink({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.link}
      testID="downline-name-link"
    >
      <AgentText numberOfLines={2} style={styles.linkText}>
        {name}
      </AgentText>
    </Pressable>
  );
}

function RegDate({ value }: { value: string }) {
  const { DateTimeField } = memberKit();
  return <DateTimeField dateTime={value} />;
}

/** The member's status pill: the label of its code, green only for normal. */
/**
 * A member status's label in the current language, kept per status: a table
 * redraws its whole window as it scrolls, and a lookup per row each time adds up.
 */
export function useMemberStatusLabel(): (status: unknown) => string {
  const { t } = useAgentLocalization();
  return useMemo(() => {
    const labels = new Map<string, string>();
    return (status: unknown) => {
      const key = getMemberStatus(status as string | number | null | undefined);
      let label = labels.get(key);
      if (label === undefined) {
        label = t(key);
        labels.set(key, label);
      }
      return label;
    };
  }, [t]);
}

export function MemberStatusBadge({ status, label }: { status: unknown; label: string }) {
  const c = memberBadgeColors(status);
  return (
    <View
      testID="member-status-badge"
      style={[styles.badge, { backgroundColor: c.fill, borderColor: c.border }]}
    >
      <AgentText numberOfLines={1} style={[styles.badgeText, { color: c.text }]}>
        {label}
      </AgentText>
    </View>
  );
}

interface AccountRowProps<T extends AgentListItem> {
  item: T;
  index: number;
  busy: boolean;
  onOpen: (item: T) => void;
  onSwitch: (item: T, index: number) => void;
  onEditPt?: (item: T) => void;
}

// A row draws again only when its record, place or spinner changes.
const AccountRow = memo(function AccountRow<T extends AgentListItem>({
  item,
  index,
  busy,
  onOpen,
  onSwitch,
  onEditPt,
}: AccountRowProps<T>) {
  const pt = (item as Partial<ShareholderListItem>).earning_perc;
  return (
    <AgentTableRow size="big" style={styles.row} testID="downline-row">
      <AgentTableCell style={NUMBER}>{index + 1}</AgentTableCell>
      <AgentTableCell style={NAME}>
        <NameLink name={item.username} onPress={() => onOpen(item)} />
      </AgentTableCell>
      {onEditPt ? (
        <AgentTableCell style={PT}>
          <View style={styles.pt}>
            <AgentText style={styles.ptText} testID="downline-pt">
              {pt === undefined || pt === null ? '' : String(pt)}
            </AgentText>
            <AgentIconButton
              name="edit"
              size={16}
              color="$primaryAgent"
              accessibilityLabel={`PT % ${item.username}`}
              onPress={() => onEditPt(item)}
              testID="downline-pt-edit"
            />
          </View>
        </AgentTableCell>
      ) : null}
      <AgentTableCell style={DATE}>
        <RegDate value={item.created_at} />
      </AgentTableCell>
      <AgentTableCell style={STATUS}>
        <AgentStatusSwitch
          isActive={isActiveValue(item.active)}
          isLoading={busy}
          onPress={() => onSwitch(item, index)}
          testID="downline-status-switch"
        />
      </AgentTableCell>
    </AgentTableRow>
  );
}) as <T extends AgentListItem>(props: AccountRowProps<T>) => ReactNode;

/** Sends a row's new status; the mutation's own result. */
type SetStatus = (item: AgentListItem) => { unwrap(): Promise<{ message?: string }> };

/**
 * The switch of a downline row: the pressed row shows the spinner while its
 * request runs; the reply's message is toasted and the cache patch turns the
 * switch, a refusal leaves the row as it was.
 */
function useStatusSwitch(send: (item: AgentListItem) => Promise<{ message?: string }>) {
  const [pressed, setPressed] = useState(0);
  const [inFlight, setInFlight] = useState(0);
  const sendRef = useRef(send);
  sendRef.current = send;
  const onSwitch = useCallback((item: AgentListItem, index: number) => {
    const { Toast } = memberKit();
    setPressed(index);
    setInFlight((n) => n + 1);
    sendRef
      .current(item)
      .then((reply) => Toast.show({ type: 'success', text1: reply?.message ?? '' }))
      .catch((error: unknown) => Toast.show({ type: 'error', text1: getErrorMessage(error) }))
      .finally(() => setInFlight((n) => n - 1));
  }, []);
  return { busyIndex: inFlight > 0 ? pressed : -1, onSwitch };
}

interface AccountListProps<T extends AgentListItem> {
  kind: 'shareholder' | 'agent';
  query: {
    data?: PagedReply<T>;
    isError: boolean;
    isSuccess: boolean;
    isFetching: boolean;
    refetch: () => unknown;
  };
  state: ReturnType<typeof useListState>;
  setStatus: SetStatus;
}

const ACCOUNT_KINDS = {
  shareholder: {
    total: 'shAgent.totalShareholder',
    filter: 'FilterShareholderListingModal',
    path: '/agent/list/shareholder/',
  },
  agent: {
    total: 'shAgent.totalAgent',
    filter: 'FilterAgentListingModal',
    path: '/agent/list/agent/',
  },
} as const;

function AccountList<T extends AgentListItem>({
  kind,
  query,
  state,
  setStatus,
}: AccountListProps<T>) {
  const { t } = useAgentLocalization();
  const router = useRouter();
  const { openModal } = useModal();
  const conf = ACCOUNT_KINDS[kind];
  const { rows, total } = tableOf(query);
  const paging = useLoadMore({
    offset: state.offset,
    setOffset: state.setOffset,
    LIMIT,
    totalData: total,
    isFetching: query.isFetching,
    refetch: query.refetch,
  });
  const { busyIndex, onSwitch } = useStatusSwitch((item) => setStatus(item).unwrap());

  const onOpen = useCallback(
    (item: AgentListItem) => router.push(`${conf.path}${item.id}` as never),
    [router, conf.path],
  );
  const onEditPt = useCallback(
    (item: AgentListItem) =>
      openModal('EditPTModal', {
        id: item.id,
        pt: (item as ShareholderListItem).earning_perc,
      }),
    [openModal],
  );
  const filterRef = useRef(state.filter);
  filterRef.current = state.filter;
  const openFilter = () =>
    openModal(conf.filter, { filterOptions: filterRef.current, onConfirm: state.applyFilter });

  const renderHeader = useCallback(
    () => <Header t={t} withPt={kind === 'shareholder'} />,
    [t, kind],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <AccountRow<T>
        item={item}
        index={index}
        busy={index === busyIndex}
        onOpen={onOpen}
        onSwitch={onSwitch}
        onEditPt={kind === 'shareholder' ? onEditPt : undefined}
      />
    ),
    [busyIndex, onOpen, onSwitch, kind, onEditPt],
  );

  return (
    <View style={styles.page} testID={`downline-list-${kind}`}>
      <AgentSubTabBar routes={listSubTabRoutes} />
      <AgentTableList<T>
        title={`${t(conf.total)} : ${total}`}
        data={rows}
        isFetching={query.isFetching}
        onRefresh={paging.onRefresh}
        onLoadMore={paging.onLoadMore}
        keyExtractor={(item, i) => `${i} Table ${item.username}`}
        getItemLayout={rowLayout}
        extraData={busyIndex}
        renderHeader={renderHeader}
        renderItem={renderItem}
      />
      <AgentSearchButton onPress={openFilter} />
    </View>
  );
}

/** A shareholder's sub-shareholders: PT with its edit glyph, status switch, link to details. */
export function ShareholderListScreen() {
  const state = useListState();
  const query = useShareholderListQuery(downlineListBody(state.filter, state.offset), {
    refetchOnMountOrArgChange: true,
  });
  const [send] = useShareholderSetStatusMutation();
  return (
    <AccountList<ShareholderListItem>
      kind="shareholder"
      query={query}
      state={state}
      setStatus={(item) => send({ shareholder_id: item.id, status: nextStatus(item.active) })}
    />
  );
}

/** A shareholder's agents: status switch, link to details. */
export function AgentListScreen() {
  const state = useListState();
  const query = useAgentListQuery(downlineListBody(state.filter, state.offset), {
    refetchOnMountOrArgChange: true,
  });
  const [send] = useAgentSetStatusMutation();
  return (
    <AccountList<AgentListItem>
      kind="agent"
      query={query}
      state={state}
      setStatus={(item) => send({ agent_id: item.id, status: nextStatus(item.active) })}
    />
  );
}

const MemberRow = memo(function MemberRow({
  item,
  index,
  label,
}: {
  item: MemberListItem;
  index: number;
  label: string;
}) {
  return (
    <AgentTableRow size="big" style={styles.row} testID="member-row">
      <AgentTableCell style={NUMBER}>{index + 1}</AgentTableCell>
      <AgentTableCell style={NAME}>{item.username}</AgentTableCell>
      <AgentTableCell style={DATE}>
        <RegDate value={item.register_date} />
      </AgentTableCell>
      <AgentTableCell style={STATUS}>
        <MemberStatusBadge status={item.status} label={label} />
      </AgentTableCell>
    </AgentTableRow>
  );
});

/** An agent's members: status badges, names not pressable. */
export function MemberListScreen() {
  const { t } = useAgentLocalization();
  const { openModal } = useModal();
  const state = useListState();
  const query = useMemberListQuery(memberListBody(state.filter, state.offset), {
    refetchOnMountOrArgChange: true,
  });
  const { rows, total } = tableOf(query);
  const paging = useLoadMore({
    offset: state.offset,
    setOffset: state.setOffset,
    LIMIT,
    totalData: total,
    isFetching: query.isFetching,
    refetch: query.refetch,
  });
  const statusLabel = useMemberStatusLabel();
  const renderItem = useCallback<ListRenderItem<MemberListItem>>(
    ({ item, index }) => <MemberRow item={item} index={index} label={statusLabel(item.status)} />,
    [statusLabel],
  );
  const renderHeader = useCallback(() => <Header t={t} withPt={false} />, [t]);
  const openFilter = () =>
    openModal('FilterMemberListingModal', {
      filterOptions: state.filter,
      onConfirm: state.applyFilter,
    });
  return (
    <View style={styles.page} testID="downline-list-member">
      <AgentTableList<MemberListItem>
        title={`${t('shAgent.totalMember')} : ${total}`}
        titleCenter
        data={rows}
        isFetching={query.isFetching}
        onRefresh={paging.onRefresh}
        onLoadMore={paging.onLoadMore}
        keyExtractor={(item) => String(item.player_id)}
        getItemLayout={rowLayout}
        renderHeader={renderHeader}
        renderItem={renderItem}
      />
      <AgentSearchButton onPress={openFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { height: ROW_HEIGHT },
  link: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', flex: 1 },
  linkText: {
    color: '#0D7DFF',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 14,
  },
  pt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ptText: { color: 'black', fontSize: 14 },
  badge: {
    width: 90,
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { textAlign: 'center', fontSize: 12 },
});
