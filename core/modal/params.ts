import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

import type { ColorValue } from '@app/theme/sx';

/**
 * What each dialog is opened with, by name: `openModal` takes a name of this
 * map and that name's record, and a body typed by its name
 * (`ModalBodyProps<'Name'>`) reads the record's fields with their types.
 *
 * A record is the contract between the openers and the body, which often sit
 * in different features, so it lives here beside the names. A field is
 * required when the dialog means nothing without it. Names and records can
 * also come from server data (banners, pop-ups): that road goes through
 * `modalStack.openFromData`, which checks the name at run time and leaves the
 * record to the body, so bodies still read defensively.
 */

/** A dialog opened without parameters. */
export type NoParams = Record<string, never>;

/** Read by the stack itself: a backdrop press leaves the dialog open. */
interface Persistent {
  persistent?: boolean;
}

/** One button of a member dialog. */
export interface ModalAction {
  /** the button text, already translated */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** spinner; the button ignores presses */
  loading?: boolean;
  /** dimmed; the button ignores presses */
  disabled?: boolean;
  /** background colour token; `$secondary.500` by default */
  bg?: ColorValue;
  /** run `onPress` at once and leave the dialog open */
  disableAutoClose?: boolean;
}

export interface AlertModalParams extends Persistent {
  /** not translated; shown in upper case; absent: the notice heading */
  title?: string;
  /** a text or a translation key */
  message?: string;
  /** absent: one Close button */
  actions?: ModalAction[];
  /** called once the dialog has gone, whatever closed it */
  onClose?: () => void;
  /** shows `message` as it is */
  disableAutoTranslation?: boolean;
}

export interface ActionableModalParams {
  title?: string;
  /** shown as it is, never translated */
  message?: string;
  actions?: ModalAction[];
  onClose?: () => void;
  /** absent counts as true */
  isShowHeader?: boolean;
}

export interface NoticeModalParams {
  /** translation keys, one row each */
  notice: readonly string[];
  /** "Rewards" hides the numbers */
  noticeModule?: string;
  title?: string;
}

export interface TransactionNote {
  /** a date-time text */
  created_at?: string;
  message?: string;
}

export interface NotesModalParams {
  /** the transaction's id, shown in the title */
  id: number | string;
  data: readonly TransactionNote[];
}

export interface PinModalParams {
  /** called with the six digits, 350 ms after the dialog began to close */
  onConfirm: (pin: string) => void;
  onForgotPin?: () => void;
  /** called at once on the sixth digit, before `onConfirm` */
  onEntered?: () => void;
}

/** The two fields a saved account's delete request sends (a `PlayerBank` has both). */
export interface SavedAccountRef {
  BankAccountNumber?: string;
  BankTypeId?: number;
}

/** What the withdrawal confirmation shows of a withdrawal. */
export interface WithdrawalInfo {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  amount: string;
}

/** One row of the withdrawal confirmation: a translation key and the field it shows. */
export interface ConfirmationRow {
  label: string;
  value: keyof WithdrawalInfo;
}

export interface WithdrawalConfirmationModalParams {
  withdrawalInfo: WithdrawalInfo;
  /** picture address; absent when the account has no icon */
  bankLogo?: string;
  fields: readonly ConfirmationRow[];
  /** run 250 ms after Submit closed the dialog */
  onConfirm: () => void;
  /** told at the press, before the dialog goes */
  onSubmit?: () => void;
}

/** The parameters the slip dialog receives for a deposit. */
export interface DepositInfo {
  depositId: string;
  paymentMode: string;
  date: string;
  status?: number;
  amount: string;
}

/** The invoice fields the crypto deposit dialog shows (of the deposit reply's `data`). */
export interface CryptoInvoice {
  transaction_id?: string;
  payment_token?: string;
  payment_address?: string;
  payment_amount?: string | number;
  invoice_currency?: string;
  invoice_amount?: string | number;
}

/** One card of the home event pop-up. */
export interface HomeEventItem {
  /** the card's body; it reads its size from `useHomeEventModal` */
  content: ComponentType;
  /** order in the carousel: higher first */
  priority: number;
  /** what the terms button does for this card; without it there is none */
  tnc?: () => void;
}

/** Sign-in, registration and recovery dialogs: which side, "member" (the default) or "agent". */
export interface SignInKindParams {
  t?: 'member' | 'agent';
}

/** The 25 member dialogs. */
export interface MemberModalParamMap {
  LoadingModal: NoParams;
  AlertModal: AlertModalParams;
  ReferralModal: NoParams;
  NoticeModal: NoticeModalParams;
  NotesModal: NotesModalParams;
  DeleteBankAccountModal: { bank: SavedAccountRef };
  PinModal: PinModalParams;
  WithdrawalConfirmationModal: WithdrawalConfirmationModalParams;
  UploadBankSlipModal: { depositInfo: DepositInfo };
  /** `amount` in whole dong; `callback` runs once Confirm has closed the dialog */
  DepositConfirmationModal: { amount: number; callback: () => void };
  RegisterModal: SignInKindParams;
  LoginModal: SignInKindParams;
  AgentLoginModal: SignInKindParams;
  /** "" when the reply had no data */
  DepositCryptoModal: { data: CryptoInvoice | '' } & Persistent;
  /** "ios" shows the iOS steps; anything else the Android ones */
  DownloadGuideModal: { label?: string };
  LuckyDrawModal: NoParams;
  ForgotPasswordModal: SignInKindParams;
  /** a picture path of the content host */
  DepositQrModal: { qrCode: string };
  DailyCheckInModal: NoParams;
  /** the amount to deposit today, formatted by the opener */
  InformDailyCheckinModal: { amountDisplay: string };
  /** `key`: the six-character reward game code; every opener sets `persistent` */
  RewardGameModal: { key: string; persistent: true };
  /** the rules view to show */
  RewardTncModal: { content: ReactNode };
  ActionableModal: ActionableModalParams;
  /** the cards in display order */
  HomeEventModal: { data: readonly HomeEventItem[] } & Persistent;
  ConnectionModal: { title?: string };
}

/** One button of an agent dialog. */
export interface AgentDialogAction {
  /** the button's title; it also keys the button */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** the dialog stays open and `onPress` runs at once */
  disableAutoClose?: boolean;
  /** further settings of the button */
  props?: Record<string, unknown>;
}

export interface AgentAlertModalParams extends Persistent {
  /** shown verbatim; absent: the important-notice title */
  title?: string;
  /** shown verbatim */
  message?: string;
  /** absent: one close button */
  actions?: readonly AgentDialogAction[];
  /** called once when the box goes, whichever way */
  onClose?: () => void;
}

export interface AgentMenuItem {
  /** translation key of the agent texts */
  label: string;
  /** glyph of the agent icon font */
  icon: string;
  onPress: () => void;
}

/** An agent date preset. */
export type AgentDateFilter =
  'Today' | 'Yesterday' | 'This Week' | 'Last Week' | 'This Month' | 'Custom';

/** Agent, shareholder and member lists. */
export interface ListingFilter {
  /** "" for no date filter */
  date: AgentDateFilter | '';
  startDate: Date;
  endDate: Date;
  username: string;
  /** "" for any, else a status code */
  status: string;
}

export interface CommissionReportFilter {
  date: AgentDateFilter;
  startDate: Date;
  endDate: Date;
}

export interface TransactionReportFilter extends CommissionReportFilter {
  /** adjustment 1, transfer 2, withdraw 3, commission 4 */
  type: number[];
}

/** A filter dialog edits a copy of the screen's record and hands the new one back. */
export interface FilterModalParams<F> {
  filterOptions: F;
  onConfirm: (filter: F) => void;
}

export interface AgentCommonConfirmationModalParams {
  /** translation keys */
  title?: string;
  body?: string;
  /** a picture address or a picture resource of the app */
  bankLogo?: string | ImageSourcePropType;
  /** the values to show, by field name */
  info?: Record<string, unknown>;
  /** rows: a translation key and the key of `info` whose value the row shows */
  fields?: readonly { label: string; value: string }[];
  /** default true */
  close?: boolean;
  onConfirm: () => void;
}

/** The 14 agent dialogs. */
export interface AgentModalParamMap {
  AgentAlertModal: AgentAlertModalParams;
  AgentMenuModal: { mainMenuList: readonly AgentMenuItem[] };
  FilterCommissionReportModal: FilterModalParams<CommissionReportFilter>;
  FilterTransactionReportModal: FilterModalParams<TransactionReportFilter>;
  FilterMemberListingModal: FilterModalParams<ListingFilter>;
  FilterAgentListingModal: FilterModalParams<ListingFilter>;
  FilterShareholderListingModal: FilterModalParams<ListingFilter>;
  /** `isAgent`: check against the agent endpoint, else the shareholder one */
  /** `onCancel`: the dialog went without an accepted PIN (cancelled, dismissed or refused) */
  AgentPinModal: { isAgent?: boolean; onConfirm: () => void; onCancel?: () => void };
  /** the new account's sign-in name and first password */
  NewRegistrationModal: { username: string; password: string };
  AgentCommonConfirmationModal: AgentCommonConfirmationModalParams;
  AgentLoadingModal: NoParams;
  /** a shareholder row's id and its current `earning_perc` */
  EditPTModal: { id: number | string; pt: number | string };
  AgentSwitchConfirmationModal: { onConfirm?: () => void };
  TurnoverModal: NoParams;
}

export type ModalParamMap = MemberModalParamMap & AgentModalParamMap;

export type MemberModalName = keyof MemberModalParamMap;
export type AgentModalName = keyof AgentModalParamMap;
export type ModalName = keyof ModalParamMap;

export type ModalParamsOf<N extends ModalName> = ModalParamMap[N];

/** After the name: the record (required when some field is) and what runs once it has opened. */
export type OpenModalArgs<N extends ModalName> =
  Record<never, never> extends ModalParamsOf<N>
    ? [params?: ModalParamsOf<N>, onOpened?: () => void]
    : [params: ModalParamsOf<N>, onOpened?: () => void];

export type OpenModal = <N extends ModalName>(name: N, ...args: OpenModalArgs<N>) => void;
