/*
 * Shows the result of the coin query in a small outlined pill with the coin picture hanging over
 * its left edge. One flag picks both the visible content and the accessibility label, so a screen
 * reader is not given an amount before there is one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetCoinQuery } from '@core/api/rewardApi';
import { toThousandSeparator } from '@core/format';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { REWARD_MEDIA } from '../media';

/**
 * The member's reward coins. Until a read has succeeded, a spinner; after
 * that the last balance (a reply without one counts as 0), also when a
 * later read fails.
 */
export function CoinBalancePill() {
  const coin = useGetCoinQuery();
  // Two signs of success are accepted because a reply without a balance can leave data undefined
  // while the fulfilled time is set.
  const known = coin.fulfilledTimeStamp !== undefined || coin.data !== undefined;
  const text = toThousandSeparator(coin.data);
  return (
    <View
      style={styles.pill}
      accessibilityRole="text"
      accessibilityLabel={known ? `Kelm Coin ${text}` : 'Kelm Coin'}
      testID="coin-balance-pill"
    >
      <StyledImage source={REWARD_MEDIA.coin} alt="Kelm Coin" style={styles.coin} />
      {known ? (
        <Text sx={{ fontWeight: 'bold', fontSize: 14 }} testID="coin-balance-value">
          {text}
        </Text>
      ) : (
        <ActivityIndicator
          size="small"
          color={AppTheme.colors.white}
          testID="coin-balance-loading"
        />
      )}
    </View>
  );
}

/**
 * The coin is 32 wide and starts 14 outside, so about 18 of it lies inside the pill; the left
 * padding of 30 keeps long amounts off it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 28,
    minWidth: 88,
    borderWidth: 1,
    borderColor: AppTheme.colors.white,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 30,
    paddingRight: 10,
    marginLeft: 16,
  },
  coin: { position: 'absolute', left: -14, top: -3, width: 32, height: 32 },
});
