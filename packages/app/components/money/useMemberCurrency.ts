import { usePlayerProfileQuery } from '@core/api/playerApi';
import { Currency } from '@core/config/constants';

/** The member's currency ("VND" until the profile is in). */
export function useMemberCurrency(): string {
  const { currency } = usePlayerProfileQuery();
  return typeof currency === 'string' && currency ? currency : Currency.VND;
}
