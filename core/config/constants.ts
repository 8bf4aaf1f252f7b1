/** Shared constants. Order matters in every list: screens pick entries by position. */

export const HEADER_HEIGHT = 60;

export const LANGUAGE_CODE = { ENGLISH: 'en', VIETNAM: 'vi' } as const;
export type LanguageCode = (typeof LANGUAGE_CODE)[keyof typeof LANGUAGE_CODE];

export const LANGUAGE_NAMESPACE = { MEMBER: 'Member', AGENT: 'Agent' } as const;
export type LanguageNamespace = (typeof LANGUAGE_NAMESPACE)[keyof typeof LANGUAGE_NAMESPACE];

export const Currency = { VND: 'VND' } as const;
export const CURRENCY_TO_LANGUAGE: Record<string, LanguageCode> = { VND: 'vi' };
export const CURRENCY_SEPARATOR: Record<LanguageCode, { decimal: string; thousands: string }> = {
  en: { decimal: '.', thousands: ',' },
  vi: { decimal: '.', thousands: ',' },
};

export const LOGOUT_ACTION = 'LOGOUT';
export const APP_DEVICE_IOS = 'iOS';
export const APP_DEVICE_ANDROID = 'Android';

export const GAME_TYPE_CODE = {
  E_SPORTS: 'e_sports',
  FISHING: 'fishing',
  LIVE_DEALER: 'live_dealer',
  SLOTS: 'slots',
  SPORTS: 'sports',
  P2P: 'P2P',
  LOTTERY: 'lottery',
  VIRTUAL_SPORTS: 'virtual_sports',
  GAMES: 'games',
  COCKFIGHTING: 'cockfighting',
  CARD_GAME: 'card_game',
} as const;

export const GDC_GAME_CATEGORY = { CARDGAME: 'cardgame' } as const;

export const SlotType = {
  ALL: 'all',
  NEW: 'new',
  HOT: 'hot',
  JACKPOT: 'jackpot',
  MEGAWAY: 'megaway',
  RECOMMENDED: 'recommended',
} as const;

export const ProviderImageCategory = {
  LiveCasino: 'livecasino',
  Games: 'games',
  Slot: 'slot',
} as const;

export const ALL = 'ALL';

export interface OptionItem<V = string> {
  value: V;
  label: string;
}

export const DateFilter = {
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',
  THIS_WEEK: 'This Week',
  LAST_WEEK: 'Last Week',
  THIS_MONTH: 'This Month',
  CUSTOM: 'Custom',
} as const;

export const DateFilterOptions: readonly OptionItem[] = [
  { value: 'Today', label: 'filter.date.today' },
  { value: 'Yesterday', label: 'filter.date.yesterday' },
  { value: 'This Week', label: 'filter.date.thisWeek' },
  { value: 'Last Week', label: 'filter.date.lastWeek' },
  { value: 'This Month', label: 'filter.date.thisMonth' },
  { value: 'Custom', label: 'filter.date.custom' },
];

export const ReportTransactionType = {
  DEPOSIT: 'deposit',
  WITHDRAWAL: 'withdrawal',
  REBATE: 'rewards',
  REFERRAL: 'referral',
  TRANSFER: 'transfer',
  ADJUSTMENT: 'adjustment',
  GAME: 'game',
  BONUS: 'bonus',
  COIN: 'coin',
} as const;

export const ReportTransactionTypeOptions: readonly OptionItem[] = [
  { value: 'deposit', label: 'deposit.depositTitle' },
  { value: 'withdrawal', label: 'withdrawal.withdrawalTitle' },
  { value: 'rewards', label: 'filter.transactionType.rebate' },
  { value: 'referral', label: 'referral.title' },
  { value: 'transfer', label: 'transfer.transferTitle' },
  { value: 'adjustment', label: 'filter.transactionType.adjustment' },
  { value: 'bonus', label: 'common.bonus' },
];

export const ReportCommonStatus = {
  ALL: 'all',
  PENDING: 'pending',
  APPROVED: 'approved',
  DECLINED: 'declined',
} as const;

export const ReportCommonStatusOptions: readonly OptionItem[] = [
  { value: 'all', label: 'common.all' },
  { value: 'pending', label: 'status.pending' },
  { value: 'approved', label: 'status.success' },
  { value: 'declined', label: 'status.rejected' },
];

export const ReportDepositStatus = {
  PENDING: 3,
  SETTLED_ON_BROWSER: 4,
  SETTLED: 5,
  CANCELLED: 6,
  FAILED: 7,
  DECLINED: 8,
  CHECKING: 9,
} as const;

export const ReportWithdrawalStatus = {
  REQUEST: 'request',
  APPROVED: 'approved',
  DECLINED: 'declined',
  PAID: 'paid',
  PAYMENT_PROCESSING: 'payProc',
  PAYMENT: 'CS0',
  REQUIRE_CHECK: 'required_check',
  PROCESSING: '__default',
} as const;

export const ReportAdjustmentType = { ADD_BALANCE: '7', SUBSTRACT_BALANCE: '8' } as const;

export const ReportGameStatus = { ALL: 'all', WIN: 'win', LOSS: 'loss' } as const;

export const CoinRedemptionTypeOptions: readonly OptionItem[] = [
  { value: '', label: 'common.all' },
  { value: 'earn', label: 'common.earn' },
  { value: 'redeem', label: 'common.redeem' },
];

export const TopUpCard = { MOBIFONE: 'Mobi', VIETTEL: 'VT', VINAPHONE: 'Vina' } as const;

export const MaxLength = { AMOUNT: 9, CARD: 23 } as const;

const range = (prefix: string, n: number, from = 1): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + from}`);

export const DEPOSIT_NOTES: readonly string[] = range('notes.deposit.n', 6);
export const WITHDRAWAL_NOTES: readonly string[] = range('notes.withdrawal.n', 5);
export const TOPUP_NOTES: readonly string[] = range('notes.topUpCard.n', 2);
export const TRANSFER_NOTES: readonly string[] = range('notes.transfer.n', 1);
export const TURNOVER_NOTES: readonly string[] = range('notes.turnover.n', 4);
export const REWARD_HOW_TO_EARN_NOTES: readonly string[] = range('rewards.earn.notes.n', 3);
export const REWARD_GENERAL_RULE_NOTES: readonly string[] = range('rewards.rule.notes.n', 9);
export const MSYTERY_INTRO: readonly string[] = range('event.mystery.intro.n', 5);
export const MYSTERY_DROPS_TNC: readonly string[] = [
  ...range('notes.mystery.n', 11),
  'notes.mystery.n11a',
  ...range('notes.mystery.n', 9, 12),
];

export interface GridRow {
  earn: string;
  requirement: string;
  coin: string;
  details: string[];
}

export const GRID_ROW: readonly GridRow[] = [
  {
    earn: 'rewards.grid.title.t1',
    requirement: 'rewards.grid.requirement.r1',
    coin: 'rewards.grid.coins.c1',
    details: range('rewards.grid.details.d1.n', 5),
  },
  {
    earn: 'rewards.grid.title.t2',
    requirement: 'rewards.grid.requirement.r2',
    coin: 'rewards.grid.coins.c2',
    details: range('rewards.grid.details.d2.n', 5),
  },
  {
    earn: 'rewards.grid.title.t4',
    requirement: 'rewards.grid.requirement.r4',
    coin: 'rewards.grid.coins.c4',
    details: range('rewards.grid.details.d4.n', 6),
  },
];
