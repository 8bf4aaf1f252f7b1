import { memo } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { StyledImage, StyledView } from '@app/components/layout';
import { AppTheme, useSx } from '@app/theme';

import type { GameRecord } from '../api/records';
import { GameSectionHeader } from './GameSectionHeader';

export type ProviderImageCategoryValue = 'games' | 'slot' | 'livecasino';

export type ProviderGridProps = {
  data?: readonly Pick<GameRecord, 'gpc' | 'gtc'>[];
  imageCategory: ProviderImageCategoryValue;
  onNavigateProvider: (gpc: string) => void;
};

export const providerLogo = (category: string, gpc: string) =>
  `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/gameV2/provider/colored/${category}/${gpc.toLowerCase()}.png`;

function ProviderTile({
  gpc,
  category,
  onPress,
}: {
  gpc: string;
  category: string;
  onPress: (gpc: string) => void;
}) {
  const tile = useSx({ width: ['32%', '24%', '19.5%', '19.5%', '16%'], aspectRatio: 3 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gpc}
      onPress={() => onPress(gpc)}
      style={tile}
      testID={`provider-tile-${gpc}`}
    >
      <StyledImage
        source={providerLogo(category, gpc)}
        alt={gpc}
        resizeMode="contain"
        cachePolicy="memory-disk"
        sx={{ width: '100%', height: '100%' }}
      />
    </Pressable>
  );
}

/** The logos of the providers of a lobby; a press chooses one. */
export const ProviderGrid = memo(function ProviderGrid({
  data,
  imageCategory,
  onNavigateProvider,
}: ProviderGridProps) {
  const { t } = useLocalization();
  return (
    <StyledView testID="provider-grid">
      <GameSectionHeader icon="all" title={t('common.provider')} />
      {!data || data.length === 0 ? (
        <ActivityIndicator
          color={AppTheme.colors.primary[300]}
          style={{ marginVertical: 16 }}
          testID="provider-grid-spinner"
          accessibilityLabel="loading"
        />
      ) : (
        <StyledView
          sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, px: [12, 12, 12, 0], py: 8 }}
        >
          {data.map((p) => (
            <ProviderTile
              key={p.gpc}
              gpc={p.gpc}
              category={imageCategory}
              onPress={onNavigateProvider}
            />
          ))}
        </StyledView>
      )}
    </StyledView>
  );
});
