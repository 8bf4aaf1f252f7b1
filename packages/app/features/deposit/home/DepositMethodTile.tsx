import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { ThemedGradient } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

import type { PaymentMethodEntry } from '../api/catalogue';
import { RoundIconBadge } from '../components/RoundIconBadge';

export interface DepositMethodTileProps {
  item: PaymentMethodEntry;
  onPress?: () => void;
  sx?: Sx;
}

/** One deposit method: its glyph in a badge and its name, on the surface gradient. */
export function DepositMethodTile({ item, onPress, sx }: DepositMethodTileProps) {
  const { t } = useLocalization();
  const outer = useSx({ width: '48%', my: 6 }, sx);
  const name = t(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={outer}
      testID={`deposit-method-${item.id}`}
    >
      <ThemedGradient gradient="surface" style={styles.box}>
        <RoundIconBadge IconName={item.icon} IconSize={23} IconColor="$white" />
        <View style={styles.name}>
          <Text
            numberOfLines={2}
            sx={{ color: '$white', fontSize: 16, fontWeight: '500', lineHeight: 20 }}
          >
            {name}
          </Text>
        </View>
      </ThemedGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 80,
    borderRadius: 15,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginLeft: 10 },
});
