/*
 * Stacks a balance pill and a coin pill inside one pressable that fetches both values again, and
 * lays a separate rewards button over the start of the coin pill. Both queries wait for a session
 * token, and each pill follows its own query, so one can show its value while the other still
 * loads. The size constants both draw the pills and place the overlay, so the two stay aligned
 * when a size changes.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useGetCoinQuery } from '@core/api/rewardApi';
import { useLocalization } from '@core/localization';
import { usePlayerBalanceQuery } from '@core/api/walletApi';
import { useAppSelector } from '@core/store/hooks';
import { Icon } from '@app/components/icon';
import { StyledImage } from '@app/components/layout/StyledImage';
import { StyledView } from '@app/components/layout/views';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { REWARDS_BUTTON_IMAGE } from './media';
import { balanceText, coinText } from './texts';

const PILL_HEIGHT = 22;
const PILL_GAP = 3;
const PILL_BORDER = 1;
/**
 * Used three times: for the picture, for its pressable and for the empty spacer that keeps the
 * coin text clear of them. The height of 20 fills a pill exactly, 22 less a border of 1 at top and
 * bottom.
 */
const REWARDS_SIZE = { width: 50, height: 20 };

/**
 * The corner radius of 11 is half of `PILL_HEIGHT`, giving round ends; change the two together.
 */
function Pill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <StyledView
      testID={testID}
      sx={{
        height: PILL_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        bg: '$primary.700',
        borderRadius: 11,
        borderWidth: PILL_BORDER,
        borderColor: '$primary.300',
        pr: 8,
        overflow: 'hidden',
      }}
    >
      {children}
    </StyledView>
  );
}

interface ValueProps {
  loading: boolean;
  text: string;
  testID: string;
  /** What the spinner stands for, read out while it turns. */
  label: string;
}

/**
 * Spinner and text both take the remaining width and sit at the right, so the pill keeps its
 * layout when one replaces the other.
 */
function Value({ loading, text, testID, label }: ValueProps) {
  if (loading) {
    return (
      <StyledView sx={{ flex: 1, alignItems: 'flex-end' }}>
        <ActivityIndicator
          size="small"
          color={AppTheme.colors.white}
          accessibilityLabel={label}
          testID={`${testID}-loading`}
        />
      </StyledView>
    );
  }
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      sx={{ flex: 1, textAlign: 'right', fontSize: [12, 14], lineHeight: [14, 16] }}
    >
      {text}
    </Text>
  );
}

/** The member's balance and reward coins; a press reads both again. */
export function HeaderBalance() {
  const router = useRouter();
  const { t } = useLocalization();
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  // Skipped queries send nothing, so a guest causes no request here.
  const balance = usePlayerBalanceQuery(undefined, { skip: !signedIn });
  const coins = useGetCoinQuery(undefined, { skip: !signedIn });
  const refresh = () => {
    // A query that was skipped from the start can't be refetched: RTK Query throws in that case.
    if (!signedIn) return;
    void balance.refetch();
    void coins.refetch();
  };
  // The pills watch `isFetching`, which is also true during a refetch, so a press brings the
  // spinners back over values already loaded.
  return (
    <StyledView>
      <Pressable testID="header-balance" accessibilityRole="button" onPress={refresh}>
        <StyledView sx={{ width: [100, 120, 150], gap: PILL_GAP }}>
          <Pill testID="header-balance-pill">
            <Icon name="wallet" size={14} color="$secondary.300" style={{ marginLeft: 6 }} />
            <Value
              testID="header-balance-value"
              label={t('common.balance')}
              loading={balance.isFetching}
              text={balanceText(balance.data?.totalBalance)}
            />
          </Pill>
          <Pill testID="header-coin-pill">
            <StyledView sx={REWARDS_SIZE} />
            <Value
              testID="header-coin-value"
              label={t('rewards.coin')}
              loading={coins.isFetching}
              text={coinText(coins.data)}
            />
          </Pill>
        </StyledView>
      </Pressable>
      {/* Over the coin pill rather than in it: a button inside a button is
          one control too many for the keyboard and screen readers. */}
      <Pressable
        testID="header-rewards"
        accessibilityRole="button"
        // the picture's text comes only once it has loaded
        accessibilityLabel="rewards"
        onPress={() => router.push('/rewards/redeem/list' as never)}
        style={styles.rewards}
      >
        <StyledImage
          source={REWARDS_BUTTON_IMAGE}
          alt="rewards"
          resizeMode="contain"
          sx={REWARDS_SIZE}
        />
      </Pressable>
    </StyledView>
  );
}

/**
 * With the present sizes the picture lands 1 from the left and 22 + 3 + (22 - 20) / 2 = 26 from
 * the top.
 */
const styles = StyleSheet.create({
  // where the picture sat inside the coin pill: second pill, past its border, centred
  rewards: {
    position: 'absolute',
    left: PILL_BORDER,
    top: PILL_HEIGHT + PILL_GAP + (PILL_HEIGHT - REWARDS_SIZE.height) / 2,
    ...REWARDS_SIZE,
  },
});
