import type { ListingFilter } from '@core/modal';
import type { ListFilterBody, MemberListBody } from '@agent/api/downlineTypes';
import { LIMIT } from '@agent/components/table/constants';
import { cleanName } from '@agent/utils/names';
import { getDateRangeText } from '@agent/features/filters';

/** The filter's range as sent; "" while no date is chosen, whatever start and end it holds. */
export const listRangeText = (filter: ListingFilter) =>
  filter.date ? getDateRangeText(filter.startDate, filter.endDate) : '';

/** A page of the sub-shareholder or agent list. */
export function downlineListBody(filter: ListingFilter, offset: number): ListFilterBody {
  return {
    start: offset * LIMIT,
    length: LIMIT,
    created_at: listRangeText(filter),
    username: cleanName(filter.username ?? ''),
    active: filter.status ?? '',
  };
}

/** A page of the member list: its range goes as `registerdate_start`. */
export function memberListBody(filter: ListingFilter, offset: number): MemberListBody {
  return {
    start: offset * LIMIT,
    length: LIMIT,
    currency: 'VND',
    registerdate_start: listRangeText(filter),
    username: cleanName(filter.username ?? ''),
    status: filter.status ?? '',
  };
}

/** On when `active` reads as a number other than 0; "", missing or unreadable is off. */
export function isActiveValue(active: unknown): boolean {
  if (active === null || active === undefined || active === '') return false;
  const n = Number(active);
  return !Number.isNaN(n) && n !== 0;
}

/** The status a switch press sends: "0" only for the text "1", else "1". */
export const nextStatus = (active: unknown): '0' | '1' => (active === '1' ? '0' : '1');

export interface BadgeColors {
  fill: string;
  border: string;
  text: string;
}

/** Only a normal member ("0") is green; every other status is red. */
export function memberBadgeColors(status: unknown): BadgeColors {
  return String(status ?? '') === '0'
    ? { fill: '#65FE00', border: '#047600', text: '#043B02' }
    : { fill: '#CC000F', border: '#FFCED2', text: '#FFFFFF' };
}
