/*
 * Draws the how-to-earn tab: a heading, numbered notes and a table of ways to earn coins whose
 * rows unfold to show details. The notes and rows come from shared constants that hold translation
 * keys, and `t` turns them into text while drawing. One piece of state, the index of the open row,
 * decides which details are mounted and which way each arrow points.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { GRID_ROW, REWARD_HOW_TO_EARN_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { useRotateArrow } from '@app/components/select';
import { Text } from '@app/components/text';
import { GameSectionHeader } from '@app/features/games';
import { AppTheme } from '@app/theme';

/** The open row's arrow points down (0°), a closed row's up (-180°). */
export function RotatingArrowIcon({ isActive }: { isActive: boolean }) {
  const { transitionTo, style } = useRotateArrow();
  // Runs after the first render as well as on each change, so a row's arrow is sent to its place
  // from the start. The arrow follows the prop and keeps no open state of its own.
  useEffect(() => {
    transitionTo(isActive ? 'from' : 'to');
  }, [isActive, transitionTo]);
  return (
    <Animated.View style={style}>
      <Icon name="down" size={12} color="$white" />
    </Animated.View>
  );
}

/** How coins are earned: three notes and a table whose rows open one at a time. */
export function HowToEarnContent() {
  const { t } = useLocalization();
  // Holding one index instead of a flag per row is what limits the table to one open row.
  // Undefined means none is open.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <View testID="how-to-earn">
      <GameSectionHeader
        icon="question"
        title={t('rewards.earn.title').toUpperCase()}
        titleProps={{ sx: { fontSize: 16 } }}
      />
      <View style={styles.notes}>
        {REWARD_HOW_TO_EARN_NOTES.map((key, i) => (
          <Text key={key} sx={{ fontSize: 15 }}>{`${i + 1}. ${t(key)}`}</Text>
        ))}
      </View>
      <View style={styles.row} accessibilityRole="header">
        <Text sx={{ fontWeight: 'bold', fontSize: 14 }} style={[styles.c1, styles.center]}>
          {t('rewards.grid.header.how')}
        </Text>
        <Text sx={{ fontWeight: 'bold', fontSize: 14 }} style={[styles.c2, styles.center]}>
          {t('rewards.grid.header.requirement')}
        </Text>
        <Text sx={{ fontWeight: 'bold', fontSize: 14 }} style={[styles.c3, styles.center]}>
          {t('rewards.grid.header.coin')}
        </Text>
      </View>
      {GRID_ROW.map((row, i) => {
        // Compare with `===`, not by truthiness, because the first row's index is 0. With row 0
        // open, a press on row 1 stores 1 and so closes row 0; a second press on row 1 stores
        // undefined. Closed details are unmounted, not hidden.
        const isOpen = open === i;
        return (
          <View key={row.earn}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              accessibilityLabel={t(row.earn)}
              onPress={() => setOpen(isOpen ? undefined : i)}
              style={[styles.row, styles.gridRow]}
              testID={`earn-row-${i + 1}`}
            >
              <View style={[styles.c1, styles.earn]}>
                <RotatingArrowIcon isActive={isOpen} />
                <Text sx={{ fontSize: 15 }} style={styles.flex}>
                  {t(row.earn)}
                </Text>
              </View>
              <Text sx={{ fontSize: 15 }} style={[styles.c2, styles.center]}>
                {t(row.requirement)}
              </Text>
              <Text sx={{ fontSize: 15 }} style={[styles.c3, styles.center]}>
                {t(row.coin)}
              </Text>
            </Pressable>
            {isOpen ? (
              <View style={styles.details} testID={`earn-details-${i + 1}`}>
                {row.details.map((key, n) => (
                  <Text key={key} sx={{ fontSize: 14 }}>{`${n + 1}. ${t(key)}`}</Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The how-to-earn tab. */
export function How() {
  // Adds only the outer margin, so the content can also be rendered without it.
  return (
    <View style={styles.section}>
      <HowToEarnContent />
    </View>
  );
}

/**
 * The header and the table rows share `row` and the three column widths, which keeps them aligned.
 * The widths add up to 50 + 30 + 20 = 100%, so widening one column means narrowing another. `flex`
 * gives the label the space left beside the arrow, so a long text wraps inside its column.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  notes: { width: '80%', alignSelf: 'center', gap: 6, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  gridRow: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.colors.primary[100] },
  c1: { width: '50%' },
  c2: { width: '30%' },
  c3: { width: '20%' },
  center: { textAlign: 'center' },
  earn: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  details: {
    width: '90%',
    alignSelf: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.primary[700],
  },
});
