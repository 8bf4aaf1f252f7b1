/*
 * Shows the withdrawable balance, loaded half a second after mount. A timer flips a flag, the flag
 * lifts the skip on the query, and the answer is formatted in the member's currency for either
 * layout.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Input } from '@app/components/input';
import { moneyText, useMemberCurrency } from '@app/components/money';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';

import { useGetAvailableWithdrawalAmountQuery } from '../api/withdrawalApi';

/** How long after being shown the withdrawable balance is asked for again. */
export const ELIGIBLE_AMOUNT_DELAY_MS = 500;

export interface EligibleAmountProps {
  /** translation key */
  label?: string;
}

/** The withdrawable balance: a row on the phone, a read-only field on the wide layout. */
export function EligibleAmount({ label = 'withdrawal.eligibleAmount' }: EligibleAmountProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const currency = useMemberCurrency();
  const [on, setOn] = useState(false);
  // Leaving within the delay clears the timer, so a component shown for less than 500 ms sends no
  // request.
  useEffect(() => {
    const timer = setTimeout(() => setOn(true), ELIGIBLE_AMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Once the skip is lifted, a balance already in the cache is not enough: the option forces a new
  // request.
  const { data } = useGetAvailableWithdrawalAmountQuery(undefined, {
    skip: !on,
    refetchOnMountOrArgChange: true,
  });
  // The balance is undefined until an answer arrives, and moneyText is called with it all the
  // same.
  const amount = moneyText(data?.balance, currency);
  if (isDesktop) {
    return (
      <Input
        label={t(label)}
        accessibilityLabel={t(label)}
        value={amount}
        editable={false}
        testID="eligible-amount"
      />
    );
  }
  // The row is one accessibility element, so a screen reader reads label and amount together.
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 }}
      accessible
      accessibilityLabel={`${t(label)} ${amount}`}
      testID="eligible-amount"
    >
      <Text>{`${t(label)} :`}</Text>
      <Text sx={{ fontWeight: 'bold' }}>{amount}</Text>
    </View>
  );
}
