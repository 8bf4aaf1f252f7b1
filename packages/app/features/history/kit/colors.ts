/*
 * Maps report values to display colours and signs. Callers hand in raw fields typed unknown; a
 * value that matches nothing gets white or an empty sign instead of an error.
 */
import { ReportAdjustmentType, ReportDepositStatus as D } from '@core/config/constants';
import type { ColorValue } from '@app/theme';

const WHITE = '#FFF';

/** The colour of a deposit (and bonus) status; no status counts as pending. */
export function getDepositStatusColor(status?: unknown): ColorValue {
  // A text status is read as a number, so "5" matches like 5; "x" becomes NaN and ends up white,
  // as does null.
  const s = status === undefined ? D.PENDING : typeof status === 'string' ? Number(status) : status;
  switch (s) {
    case D.SETTLED:
      return '$success';
    case D.CANCELLED:
      return '$accent';
    case D.FAILED:
    case D.DECLINED:
      return '$error';
    case D.PENDING:
    case D.SETTLED_ON_BROWSER:
    case D.CHECKING:
      return '$info';
    default:
      return WHITE;
  }
}

const WITHDRAWAL_COLORS: Record<string, ColorValue> = {
  approved: '$success',
  paid: '$success',
  required_check: '$accent',
  declined: '$error',
  request: '$info',
  payProc: '$info',
  CS0: '$info',
  __default: '$info',
};

export function getWithdrawalStatusColor(status?: unknown): ColorValue {
  // The own-key check keeps "toString" from finding an inherited member. "__default" is an
  // ordinary key, not the fallback.
  return typeof status === 'string' && Object.hasOwn(WITHDRAWAL_COLORS, status)
    ? WITHDRAWAL_COLORS[status]
    : WHITE;
}

/**
 * The match is strict: text "7" is an addition, number 7 is white.
 */
export function getAdjustmentAmountColor(type?: unknown): ColorValue {
  if (type === ReportAdjustmentType.ADD_BALANCE) return '$success';
  if (type === ReportAdjustmentType.SUBSTRACT_BALANCE) return '$error';
  return WHITE;
}

export function getAdjustmentAmountPrefix(type?: unknown): '+' | '-' | '' {
  if (type === ReportAdjustmentType.ADD_BALANCE) return '+';
  if (type === ReportAdjustmentType.SUBSTRACT_BALANCE) return '-';
  return '';
}
