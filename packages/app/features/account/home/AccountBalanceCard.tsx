/*
 * Draws the member's total balance with a foldable row beneath it for cash and reward coins. One
 * shared value, `progress`, runs from 0 (closed) to 1 (open) and drives the row's height, its
 * opacity and the chevron's turn together. A press changes `open`, the effect starts the timing,
 * and the animated styles follow. On desktop the row is held open and there is no toggle.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ENV } from '@core/config/env';
import { toCurrency, toThousandSeparator } from '@core/format';
import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { StyledImage, StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop } from '@app/theme';

/**
 * While `isLoading` is true, spinners replace the amounts, so `cash` and `reward` may hold
 * placeholder values then.
 */
export interface AccountBalanceCardProps {
  cash: number;
  reward: number;
  isLoading: boolean;
  currency: string;
}

const COIN_PICTURE = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/rewards/coin.png`;
/**
 * Used by both the row animation and `cellStyle`; if the two differed, the open row would cut off
 * its cells or leave a gap.
 */
const CELL_HEIGHT = 80;
const TOGGLE_MS = 300;

/** The card width: min(450, 30 % of the window) wide, 85 % on phones. */
export function accountCardWidth(isDesktop: boolean, windowWidth: number): number {
  // On desktop a 1280 window gives 384 and the cap of 450 is reached at 1500; a phone of 390 gives
  // 331.5.
  return isDesktop ? Math.min(450, windowWidth * 0.3) : windowWidth * 0.85;
}

const spinner = <ActivityIndicator size="small" color={AppTheme.colors.white} />;

/** The total balance over a row of two cells (cash, reward coins) that phones open and close. */
export function AccountBalanceCard({ cash, reward, isLoading, currency }: AccountBalanceCardProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  // The layout is read once, for the first render. A window that starts wide and then narrows
  // keeps its row open until the toggle is pressed.
  const [open, setOpen] = useState(isDesktop);
  // Desktop wins over `open`, so a row closed in the narrow layout shows again when the window
  // widens.
  const shown = isDesktop || open;
  // Starts at its final value, so the card mounts already open or closed with no visible movement.
  const progress = useSharedValue(shown ? 1 : 0);
  // Runs on a toggle and also when the layout changes between phone and desktop, since both feed
  // `shown`.
  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0, { duration: TOGGLE_MS });
  }, [shown, progress]);
  // Halfway, at 0.5, the row is 40 high and half opaque. The cells keep their full height and the
  // row's hidden overflow clips them, so their content is not squeezed.
  const rowStyle = useAnimatedStyle(() => ({
    height: progress.value * CELL_HEIGHT,
    opacity: progress.value,
  }));
  // Turns the down arrow through half a circle, to -180 degrees when open, so that it points up.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * -180}deg` }],
  }));
  // The same text serves the total and the cash cell; reward coins are not added to the total.
  const money = toCurrency(cash, currency, { symbol: false });

  return (
    <StyledView
      testID="account-balance-card"
      sx={{
        width: accountCardWidth(isDesktop, width),
        bg: '$primary.500',
        borderRadius: 15,
        overflow: 'hidden',
        alignSelf: 'center',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 8,
        }}
      >
        <Icon name="wallet" size={20} />
        <Text sx={{ fontWeight: 'bold' }}>{t('common.balance')}</Text>
        <View style={{ marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          {isLoading ? (
            spinner
          ) : (
            <Text sx={{ fontWeight: 'bold' }} testID="account-balance-total">
              {money}
            </Text>
          )}
          {isDesktop ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.balance')}
              accessibilityState={{ expanded: open }}
              testID="account-balance-toggle"
              onPress={() => setOpen((o) => !o)}
            >
              <Animated.View style={chevronStyle}>
                <Icon name="down" size={18} />
              </Animated.View>
            </Pressable>
          )}
        </View>
      </View>
      <Animated.View
        style={[{ flexDirection: 'row', overflow: 'hidden' }, rowStyle]}
        testID="account-balance-cells"
        // folded away, the cells are not read out (the toggle says expanded or not)
        aria-hidden={!shown}
      >
        <View style={cellStyle}>
          <View style={cellLabel}>
            <Icon name="cash" size={18} />
            <Text sx={{ fontSize: 13 }}>{t('common.cash')}</Text>
          </View>
          {isLoading ? spinner : <Text testID="account-balance-cash">{money}</Text>}
        </View>
        <View
          style={{ width: 1, backgroundColor: AppTheme.colors.primary[200], marginVertical: 12 }}
        />
        <View style={cellStyle}>
          <View style={cellLabel}>
            <StyledImage source={COIN_PICTURE} alt="coin" sx={{ width: 22, height: 22 }} />
            <Text sx={{ fontSize: 13 }}>{t('rewards.coin')}</Text>
          </View>
          {isLoading ? (
            spinner
          ) : (
            <Text testID="account-balance-coin">{toThousandSeparator(reward)}</Text>
          )}
        </View>
      </Animated.View>
    </StyledView>
  );
}

/**
 * The fixed height keeps the content centred in place while the row around it grows or shrinks.
 */
const cellStyle = {
  flex: 1,
  height: CELL_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
} as const;
const cellLabel = { flexDirection: 'row', alignItems: 'center', gap: 6 } as const;
