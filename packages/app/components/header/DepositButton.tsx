/*
 * Draws a gradient pill and leaves the decision about a press to the function from
 * `useDepositGate`, handing it `isPlayerName` as it was at the last render.
 */
import { Pressable } from 'react-native';

import { useLocalization } from '@core/localization';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { Text } from '@app/components/text';

import { useDepositGate } from '@app/utils/useDepositGate';

export interface DepositButtonProps {
  /** the member's real name is on file */
  isPlayerName: boolean;
}

/** The header's deposit pill, behind the real-name gate. */
export function DepositButton({ isPlayerName }: DepositButtonProps) {
  const { t } = useLocalization();
  const deposit = useDepositGate();
  // The font size and line height lists are paired by index, so change them together: each line
  // height is 4 above its font size, as 10 with 14 and 16 with 20.
  return (
    <Pressable
      testID="header-deposit"
      accessibilityRole="button"
      onPress={() => deposit(isPlayerName)}
    >
      <ThemedGradient
        gradient="button"
        sx={{ borderRadius: 20, px: [10, 10, 10, 16], py: [6, 6, 6, 8], justifyContent: 'center' }}
      >
        <Text
          numberOfLines={1}
          sx={{
            fontSize: [10, 10, 10, 14, 16],
            lineHeight: [14, 14, 14, 18, 20],
            fontWeight: 'bold',
            textTransform: 'uppercase',
            textAlign: 'center',
          }}
        >
          {t('deposit.depositTitle')}
        </Text>
      </ThemedGradient>
    </Pressable>
  );
}
