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
  // At phone widths a little less room around the name, and a smaller text,
  // let "Chuyển khoản ngân hàng" and "Chuyển khoản nhanh" show whole in two lines.
  const box = useSx({ p: [10, 15] });
  const nameBox = useSx({ flex: 1, ml: [8, 10] });
  const name = t(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={outer}
      testID={`deposit-method-${item.id}`}
    >
      <ThemedGradient gradient="surface" style={[styles.box, box]}>
        <RoundIconBadge IconName={item.icon} IconSize={23} IconColor="$white" />
        <View style={nameBox}>
          <Text
            numberOfLines={2}
            sx={{
              color: '$white',
              fontSize: [14, 16],
              fontWeight: '500',
              lineHeight: [18, 20],
            }}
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
    flexDirection: 'row',
    alignItems: 'center',
  },
});
