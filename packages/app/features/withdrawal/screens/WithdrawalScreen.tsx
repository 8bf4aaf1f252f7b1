/*
 * Draws the withdrawal landing page, where the member picks a method and sees recent withdrawals
 * of all kinds. The bank tile is there from the first draw; the crypto tile joins once the channel
 * query returns a non-empty list. A press looks up the route by the option's id and pushes it, so
 * an option added to the list needs an entry in the route table too.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { ShadowContainer, StyledShadow, ThemedGradient } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';
import { useCryptoBankQuery } from '@app/features/account';
import { PAYMENT_METHOD, type PaymentMethodEntry } from '@app/features/deposit';

import { RecentWithdrawalsPanel } from './RecentWithdrawalsPanel';
import { WithdrawalAllowance, WithdrawalNoticeButton } from './BankWithdrawalScreen';

/** The route each withdrawal option leads to, by its catalogue id. */
export const WITHDRAWAL_ROUTES: Readonly<Partial<Record<number, string>>> = {
  [PAYMENT_METHOD.LOCAL_BANK.id]: '/withdrawal/bank-withdrawal',
  [PAYMENT_METHOD.CRYPTO.id]: '/withdrawal/crypto-withdrawal',
};

/**
 * Knows nothing of routes: the parent decides what a press does. `item.name` is a translation key,
 * used both for the visible text and for the accessibility label.
 */
export function WithdrawalOptionTile({
  item,
  onPress,
}: {
  item: Pick<PaymentMethodEntry, 'name' | 'icon'>;
  onPress: () => void;
}) {
  const { t } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(item.name)}
      onPress={onPress}
      style={styles.tile}
      testID="withdrawal-option-tile"
    >
      <StyledShadow distance={2} offset={[0, 1]} startColor="#00000040" stretch safeRender>
        <ThemedGradient gradient="surface" style={styles.card}>
          <ShadowContainer containerStyle={{ width: 48, height: 48, borderRadius: 24, p: 0 }}>
            <Icon name={item.icon} size={24} color="$white" />
          </ShadowContainer>
          <Text sx={{ fontWeight: 'bold', textAlign: 'center', color: '$white' }} numberOfLines={2}>
            {t(item.name)}
          </Text>
        </ThemedGradient>
      </StyledShadow>
    </Pressable>
  );
}

/**
 * Declared below the tile that uses it, which works because the tile reads it when drawn, after
 * the module has been evaluated. Two tiles of 47% leave 6% of the row, which `space-between` turns
 * into the gap; a third would wrap.
 */
const styles = StyleSheet.create({
  tile: { width: '47%', marginBottom: 12 },
  card: { alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, minHeight: 112 },
});

/** Withdrawable balance, daily allowance, the options and the recent withdrawals. */
export function WithdrawalScreen() {
  const { t } = useLocalization();
  const router = useRouter();
  // Undefined while loading, which counts as no channels.
  const { data: channels } = useCryptoBankQuery();
  // Once shown, the crypto tile stays while the screen is shown.
  const [crypto, setCrypto] = useState(false);
  // Sets the flag to true and has no path back to false. A later empty answer therefore does not
  // pull the tile away from under the member's finger.
  useEffect(() => {
    if (Array.isArray(channels) && channels.length > 0) setCrypto(true);
  }, [channels]);
  // The order here is the order on the screen: bank first, so the crypto tile appears after it
  // without moving it.
  const options = crypto
    ? [PAYMENT_METHOD.LOCAL_BANK, PAYMENT_METHOD.CRYPTO]
    : [PAYMENT_METHOD.LOCAL_BANK];
  return (
    <PageWithBackHeader header={{ title: t('menu.withdraw'), actions: <WithdrawalNoticeButton /> }}>
      <View style={{ padding: 16, gap: 12 }}>
        <WithdrawalAllowance />
        <Text>{t('withdrawal.options')}</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
          {options.map((o) => (
            <WithdrawalOptionTile
              key={o.id}
              item={o}
              onPress={() => router.push(WITHDRAWAL_ROUTES[o.id] as never)}
            />
          ))}
        </View>
        <RecentWithdrawalsPanel />
      </View>
    </PageWithBackHeader>
  );
}
