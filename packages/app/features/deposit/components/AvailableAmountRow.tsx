import { View, type ViewProps } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { Currency } from '@core/config/constants';
import { readMoney, toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { Text } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

export type AvailableAmountRowProps = ViewProps & {
  type: 'deposit' | 'withdrawal' | string;
  /** what was used today, in dong (number or numeric text) */
  amount?: number | string;
  dailyMax?: number | string;
  sx?: Sx;
};

/** "Daily limit … used/max" in thousands with "K", in the member's currency. */
export function AvailableAmountRow({
  type,
  amount = '0',
  dailyMax = '0',
  sx,
  style,
  ...rest
}: AvailableAmountRowProps) {
  const { t } = useLocalization();
  const { currency } = usePlayerProfileQuery();
  const code = typeof currency === 'string' && currency ? currency : Currency.VND;
  const row = useSx(
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', py: 8 },
    sx,
  );
  const money = (v: number | string) =>
    toCurrency(readMoney(v), code, { symbol: false, forceDecimal: false });
  return (
    <View style={[row, style]} testID="available-amount-row" {...rest}>
      <Text>{t(type === 'deposit' ? 'deposit.dailyMax' : 'withdrawal.dailyMax')}</Text>
      <Text testID="available-amount-text">{`${money(amount)}/${money(dailyMax)}`}</Text>
    </View>
  );
}
