import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { GameSectionHeader } from '@app/features/games';
import { useIsDesktop } from '@app/theme';

import { LeaderboardTable } from './LeaderboardTable';

/** Rows of the home box: five on a phone, ten on the wide layout. */
export const leaderboardSectionRows = (isDesktop: boolean) => (isDesktop ? 10 : 5);

/** The home page's leaderboard box. */
export function LeaderboardSection() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  return (
    <StyledView nativeID="leaderboard-section" testID="leaderboard-section" sx={{ gap: 8 }}>
      <GameSectionHeader icon="crown" title={t('menu.leaderboard')} />
      <StyledView
        sx={{
          borderRadius: 24,
          borderWidth: 1,
          borderColor: '$primary.300',
          overflow: 'hidden',
          mx: [12, 12, 12, 0],
        }}
      >
        <LeaderboardTable maxRow={leaderboardSectionRows(isDesktop)} />
      </StyledView>
    </StyledView>
  );
}
