import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { RevealWhenIdle } from '@app/components/page';

import { HomeMatchFeed } from '../matches';
import { LeaderboardSection } from './LeaderboardSection';
import { ReferralSection } from './ReferralSection';
import { HOME_TAG_ROWS, TagGameRow } from './TagGameRow';

/** The home page below the recommended games: rows by tag, matches, leaderboard, referral. */
export function HomeGameSections() {
  const { t } = useLocalization();
  return (
    <StyledView testID="home-game-sections" sx={{ gap: ['$3', '$4'] }}>
      <RevealWhenIdle>
        {HOME_TAG_ROWS.map((row) => (
          <TagGameRow
            key={row.nativeID}
            nativeID={row.nativeID}
            tag={row.tag}
            title={t(row.title).toUpperCase()}
            icon={row.icon}
            seeMoreUrl={row.seeMoreUrl}
          />
        ))}
        <HomeMatchFeed />
        <LeaderboardSection />
        <ReferralSection />
      </RevealWhenIdle>
    </StyledView>
  );
}
