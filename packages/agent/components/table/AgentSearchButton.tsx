import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { shadowGenerator, useStableCallback } from '@core/utils';
import { useSafeArea } from '@app/components/layout/hooks';
import { AppTheme } from '@app/theme';

import { AgentButton } from '../AgentButton';
import { AgentIcon } from '../AgentIcon';

/** Distance of the search button from the window's right edge: it follows the column edge. */
export function searchButtonRight(windowWidth: number, container = AppTheme.sizes.container) {
  const column = Math.max(12, (windowWidth - container) / 2);
  const fifth = 0.2 * windowWidth;
  return column + Math.max(fifth - Math.min(110, fifth), 0) / 2;
}

/** The floating round button over a list that opens its filter dialog. */
export function AgentSearchButton({ onPress }: { onPress?: () => void }) {
  // The screen above draws again whenever its list state changes; the button
  // need not.
  const press = useStableCallback(onPress);
  return <SearchButton onPress={onPress ? press : undefined} />;
}

const SearchButton = memo(function SearchButton({ onPress }: { onPress?: () => void }) {
  const { t } = useAgentLocalization();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeArea();
  const place = useMemo(
    () => ({
      position: 'absolute' as const,
      zIndex: 10,
      right: searchButtonRight(width),
      bottom: bottom || 20,
    }),
    [width, bottom],
  );
  return (
    <View pointerEvents="box-none" style={place} testID="agent-search-button">
      <AgentButton
        accessibilityLabel={t('common.search')}
        onPress={onPress}
        elevation={0}
        style={ROUND}
      >
        <AgentIcon name="search" size={24} color="$white" />
      </AgentButton>
    </View>
  );
});

const ROUND = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  ...shadowGenerator(4),
  shadowColor: '#335DA0',
};
