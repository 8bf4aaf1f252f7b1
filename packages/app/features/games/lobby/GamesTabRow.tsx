/*
 * Draws MobileGamesFilter as a row of tabs that share the width, one tab per entry. It holds no
 * selection of its own: the caller says through isActive which tab is marked and receives the
 * pressed entry with its index through onPress. Pages with different matching rules can therefore
 * use the same row.
 */
import { useLocalization } from '@core/localization';
import { TabItem } from '@app/components/icon';
import { TabRow } from '@app/components/layout';
import { useResponsiveValue } from '@app/theme';

import { MobileGamesFilter, type GameFilterEntry } from './gameFilters';

export type GamesTabRowProps = {
  isActive: (entry: GameFilterEntry) => boolean;
  onPress: (entry: GameFilterEntry, index: number) => void;
  labelSize?: number;
};

/** The category tabs of the games lobby and of the provider games page. */
export function GamesTabRow({ isActive, onPress, labelSize = 10 }: GamesTabRowProps) {
  const { t } = useLocalization();
  const size = useResponsiveValue([60, 60, 70]);
  return (
    <TabRow
      accessibilityRole="tablist"
      sx={{ width: '100%', minWidth: [0, 450], maxWidth: 720, alignSelf: 'center', py: 8 }}
      testID="games-tab-row"
    >
      {MobileGamesFilter.map((entry, index) => {
        // Asked once per tab, so the highlight, the selected state for screen readers and the bold
        // label cannot disagree.
        const active = isActive(entry);
        return (
          <TabItem
            key={entry.key}
            active={active}
            label={entry.label}
            icon={entry.icon ?? 'notice'}
            size={size}
            sx={{ flex: 1, minWidth: 0, maxWidth: 110 }}
            accessibilityRole="tab"
            accessibilityLabel={t(entry.label)}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            labelProps={{
              numberOfLines: 2,
              sx: {
                textAlign: 'center',
                fontSize: labelSize,
                mt: 2,
                fontWeight: active ? '900' : 'normal',
              },
            }}
            onPress={() => onPress(entry, index)}
            testID={`games-tab-${entry.key}`}
          />
        );
      })}
    </TabRow>
  );
}
