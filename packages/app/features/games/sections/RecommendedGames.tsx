import { useDeferredValue, useMemo } from 'react';
import { ScrollView, type ViewProps } from 'react-native';

import { useCommissionTableQuery } from '@core/api/contentApi';
import { Currency } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useIsDesktop, useResponsiveValue } from '@app/theme';

import { useFeaturedGameListQuery } from '../api/gameApi';
import { Pulse } from '../cards/Pulse';
import { TopGameCard, height as TOP_CARD_HEIGHT } from '../cards/TopGameCard';
import { gameKey, upToPercent } from '../lobby/gameFilters';
import { GameSectionHeader } from './GameSectionHeader';

/** Only the featured games marked "2" are recommended. */
const RECOMMENDED_CAT = '2';

function UpToPill({ percent }: { percent: number }) {
  const { t } = useLocalization();
  return (
    <StyledView
      sx={{ bg: '$primary.500', height: 24, borderRadius: 999, px: 10, justifyContent: 'center' }}
      testID="up-to-pill"
    >
      <Pulse to={1.1}>
        <Text sx={{ fontWeight: 'bold', color: '$secondary.100', fontSize: 11 }}>
          {t('home.upTo', { percent: String(percent) })}
        </Text>
      </Pulse>
    </StyledView>
  );
}

/** The strip of recommended games, with the best rebate of their providers in the header. */
export function RecommendedGames(props: ViewProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { data: commission } = useCommissionTableQuery({ currency: Currency.VND });
  const { data: latest } = useFeaturedGameListQuery();
  // Data that arrives is drawn in a render that yields to the browser, not in the store's notification.
  const featured = useDeferredValue(latest);
  const games = useMemo(() => featured?.filter((g) => g.cat === RECOMMENDED_CAT), [featured]);
  const percent = upToPercent(games, commission);
  const stripHeight = useResponsiveValue(TOP_CARD_HEIGHT);
  return (
    <StyledView {...props} testID={props.testID ?? 'recommended-games'}>
      <GameSectionHeader icon="crown" title={t('game.category.recommended').toUpperCase()}>
        {percent > 0 ? <UpToPill percent={percent} /> : null}
      </GameSectionHeader>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: stripHeight + 16 }}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 12, paddingVertical: 8 }}
      >
        {(games ?? []).map((g) => (
          <TopGameCard key={gameKey(g)} game={g} desktopMode={isDesktop} isOnGoing={!!g.ongoing} />
        ))}
      </ScrollView>
    </StyledView>
  );
}
