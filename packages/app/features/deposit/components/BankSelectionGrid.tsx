import { Pressable, StyleSheet, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { StyledImage } from '@app/components/layout';
import { moneyText } from '@app/components/money';
import type { SelectOption } from '@app/components/select';
import { Text } from '@app/components/text';
import { resolveColor } from '@app/theme';

export interface BankSelectionGridProps {
  label?: string;
  subtitle?: string;
  list: readonly SelectOption[];
  selected?: string | number | null;
  onPress?: (value: SelectOption['value']) => void;
  imageMode?: 'cover' | 'contain';
}

/** The wide layout's choice of account, channel or bank: picture tiles with their limits. */
export function BankSelectionGrid({
  label,
  subtitle,
  list,
  selected,
  onPress,
  imageMode = 'cover',
}: BankSelectionGridProps) {
  const { t } = useLocalization();
  const { currency } = usePlayerProfileQuery();
  const money = (n?: number | null) => moneyText(n ?? 0, currency || undefined);
  return (
    <View style={styles.field} testID="bank-selection-grid">
      {label ? <Text sx={{ mb: 6 }}>{t(label)}</Text> : null}
      <View style={styles.box}>
        {subtitle ? <Text sx={{ fontWeight: 'bold', fontSize: 18, mb: 8 }}>{subtitle}</Text> : null}
        <View style={styles.tiles}>
          {list.map((o) => {
            const chosen = o.value === selected;
            return (
              <View key={String(o.value)} style={styles.tileColumn}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={o.label || String(o.value)}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onPress?.(o.value)}
                  testID={`grid-tile-${String(o.value)}`}
                  style={[
                    styles.tile,
                    {
                      borderColor: chosen
                        ? (resolveColor('$selectionColor') as string)
                        : 'transparent',
                    },
                  ]}
                >
                  {o.icon ? (
                    <StyledImage
                      source={o.icon}
                      // the tile's button carries the name
                      alt=""
                      resizeMode={imageMode}
                      sx={{ width: '100%', height: '100%' }}
                    />
                  ) : (
                    <Text sx={{ fontSize: 12, textAlign: 'center' }}>{o.label}</Text>
                  )}
                </Pressable>
                {o.limit ? (
                  <View style={styles.limits}>
                    <View>
                      <Text sx={{ fontSize: 11 }}>{`${t('deposit.minLimit')}:`}</Text>
                      <Text sx={{ fontSize: 11 }}>{`${t('deposit.maxLimit')}:`}</Text>
                    </View>
                    <View>
                      <Text sx={{ fontSize: 11 }}>{money(o.limit.min)}</Text>
                      <Text sx={{ fontSize: 11 }}>{money(o.limit.max)}</Text>
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 8 },
  box: { borderWidth: 1, borderColor: '#3A3F5C', borderRadius: 12, padding: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tileColumn: { width: 120 },
  tile: {
    width: 120,
    aspectRatio: 16 / 9,
    borderWidth: 4,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: '#2A2F4A',
  },
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
