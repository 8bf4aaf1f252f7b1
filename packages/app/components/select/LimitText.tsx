import { usePlayerProfileQuery } from '@core/api/playerApi';
import { toCurrency } from '@core/format/money';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { Text, type TextProps } from '@app/components/text';

import type { SelectOption } from './types';

/** The two-line limit text of an option: "deposit.minMax:" then min/max. */
export function limitText(
  t: (key: string) => string,
  limit: NonNullable<SelectOption['limit']>,
  currency?: string,
): string {
  const amount = (n?: number | null) =>
    toCurrency(n ?? 0, currency, { symbol: false, forceDecimal: false });
  return `${t('deposit.minMax')}:\n${amount(limit.min)}/${amount(limit.max)}`;
}

/** An option's limits in the signed-in member's currency; nothing without limits. */
export function LimitText({
  limit,
  ...rest
}: { limit?: SelectOption['limit'] } & Omit<TextProps, 'children'>) {
  const { t } = useLocalization();
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  const { currency } = usePlayerProfileQuery(undefined, { skip: !signedIn });
  if (!limit) return null;
  return <Text {...rest}>{limitText(t, limit, currency)}</Text>;
}
