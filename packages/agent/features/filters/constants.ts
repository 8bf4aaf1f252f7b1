import type { AgentDateFilter } from '@core/modal/params';

/** The agent date presets; screens refer to `DateFilterOptions` by position. */
export const DateFilter = {
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',
  THIS_WEEK: 'This Week',
  LAST_WEEK: 'Last Week',
  THIS_MONTH: 'This Month',
  CUSTOM: 'Custom',
} as const satisfies Record<string, AgentDateFilter>;

export type DateFilterValue = (typeof DateFilter)[keyof typeof DateFilter];

export interface FilterOption<V> {
  value: V;
  /** translation key of the agent texts */
  label: string;
}

/** 0 Today, 1 Yesterday, 2 This Week, 3 Last Week, 4 This Month, 5 Custom. */
export const DateFilterOptions: readonly FilterOption<DateFilterValue>[] = [
  { value: DateFilter.TODAY, label: 'filter.date.today' },
  { value: DateFilter.YESTERDAY, label: 'filter.date.yesterday' },
  { value: DateFilter.THIS_WEEK, label: 'filter.date.thisWeek' },
  { value: DateFilter.LAST_WEEK, label: 'filter.date.lastWeek' },
  { value: DateFilter.THIS_MONTH, label: 'filter.date.thisMonth' },
  { value: DateFilter.CUSTOM, label: 'filter.date.custom' },
];

export const TypeFilter = {
  ALL: '',
  ADJUSTMENT: 1,
  TRANSFER: 2,
  WITHDRAW: 3,
  COMMISSION: 4,
} as const;

export const TypeFilterOptions: readonly FilterOption<number | ''>[] = [
  { value: TypeFilter.ALL, label: 'common.all' },
  { value: TypeFilter.ADJUSTMENT, label: 'filter.type.adjustment' },
  { value: TypeFilter.TRANSFER, label: 'filter.type.transfer' },
  { value: TypeFilter.WITHDRAW, label: 'filter.type.withdraw' },
  { value: TypeFilter.COMMISSION, label: 'filter.type.commission' },
];

/** Every transaction type, in type order. */
export const ALL_TRANSACTION_TYPES: readonly number[] = [
  TypeFilter.ADJUSTMENT,
  TypeFilter.TRANSFER,
  TypeFilter.WITHDRAW,
  TypeFilter.COMMISSION,
];

export const ShareholderStatusFilter = { ALL: '', ACTIVE: '1', INACTIVE: '0' } as const;

export const ShareholderStatusFilterOptions: readonly FilterOption<string>[] = [
  { value: ShareholderStatusFilter.ALL, label: 'common.all' },
  { value: ShareholderStatusFilter.ACTIVE, label: 'common.active' },
  { value: ShareholderStatusFilter.INACTIVE, label: 'common.inactive' },
];

export const MemberStatusFilter = {
  NORMAL: '0',
  BLOCK: '1',
  SUSPENDED: '5',
  SELF_EXCLUSION: '7',
  FAIL_LOGIN_ATTEMPT: '8',
} as const;

/** Only normal and blocked are offered as a filter. */
export const MemberStatusFilterOptions: readonly FilterOption<string>[] = [
  { value: MemberStatusFilter.NORMAL, label: 'filter.member.normal' },
  { value: MemberStatusFilter.BLOCK, label: 'filter.member.block' },
];

const MEMBER_STATUS_LABELS: Record<string, string> = {
  [MemberStatusFilter.NORMAL]: 'filter.member.normal',
  [MemberStatusFilter.BLOCK]: 'filter.member.block',
  [MemberStatusFilter.SUSPENDED]: 'common.suspended',
  [MemberStatusFilter.SELF_EXCLUSION]: 'filter.member.exclusion',
  [MemberStatusFilter.FAIL_LOGIN_ATTEMPT]: 'filter.member.failLogin',
};

/** The label key of a member status code; an unknown code reads as normal. */
export function getMemberStatus(status: string | number | null | undefined): string {
  return MEMBER_STATUS_LABELS[String(status ?? '')] ?? 'filter.member.normal';
}
