/*
 * Connects the league tabs to the match carousel. The query result is grouped by league, the
 * user's choice and the available ids decide the league shown, and its matches go to the carousel.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAEvents } from '@app/components/shell/navigation';
import { AppTheme, useIsDesktop } from '@app/theme';

import { matchGroupByLeague, MatchCarousel, useGetRecoMatchQuery } from '@app/features/home';

import { MatchLeagueSelector } from './MatchLeagueSelector';
import { shownLeague } from './tabGames';

/** The sportsbook's recommended matches, one league at a time. */
export function SportsbookRecoMatch() {
  const isDesktop = useIsDesktop();
  const result = useGetRecoMatchQuery({ isApp: !isDesktop });
  const { ids, entities } = matchGroupByLeague(result);
  // Undefined until a tab is pressed. The raw choice is kept here, and the league to show is
  // worked out from it and the current ids on each render.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const league = shownLeague(chosen, ids);
  // A league missing from a fresh list shows the carousel's empty box.
  const matches = useMemo(
    () => (league === undefined ? undefined : entities[league]),
    [league, entities],
  );
  // Keying the carousel by league mounts a new one on each change, so no state such as a scroll
  // position carries over from the previous league.
  return (
    <View testID="sportsbook-reco-match">
      <MatchLeagueSelector ids={ids} value={league} onChange={setChosen} gradient="surface" />
      <View style={styles.spacer} />
      <MatchCarousel key={league} data={matches} gaEvent={GAEvents.CTA_MatchSportsbook} />
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { height: AppTheme.space[4] } });
