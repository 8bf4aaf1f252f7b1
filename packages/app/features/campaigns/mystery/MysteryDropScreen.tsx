/*
 * Lays out the mystery-drop page as one scroll view: the jackpot header, the grand board, the
 * major and mini boards side by side, then the sections that do not depend on the pots. The pots
 * come from a polled hook and the winners from a separate query, and both travel down as props.
 * The header and the boards get their widths from here too, worked out from the window's width.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetMysteryWinnerQuery } from '@core/api/eventApi';
import { useLocalization } from '@core/localization';
import { PageWithBackHeader, useScrollToTop } from '@app/components/page';
import { useResponsiveValue } from '@app/theme';

import { MysteryJackpotHeader } from './MysteryJackpotHeader';
import { MysteryPrizeBoard } from './MysteryPrizeBoard';
import {
  MysteryDropGames,
  MysteryDropHowTo,
  MysteryDropIntro,
  MysteryDropTerms,
  MysteryLatestWinners,
} from './MysterySections';
import { useMysteryPrizes } from './useMysteryPrizes';

/** What stays put while the pots change: drawn again only with the winners. */
const MysteryDropBody = memo(function MysteryDropBody({
  winners,
}: {
  /**
   * Taken from the section's own props, so the two types cannot drift apart.
   */
  winners?: Parameters<typeof MysteryLatestWinners>[0]['winners'];
}) {
  return (
    <View style={styles.below}>
      <MysteryDropIntro />
      <MysteryLatestWinners winners={winners} />
      <MysteryDropGames />
      <MysteryDropHowTo />
      <MysteryDropTerms />
    </View>
  );
});

/** The window's size: every size of the page is a share of its width. */
export const useScreenDimensions = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};

/** The mystery-drop campaign page, "/event/mystery-drop", for guests and members. */
export function MysteryDropScreen() {
  const { t } = useLocalization();
  const { width } = useScreenDimensions();
  const { miniPrize, majorPrize, grandPrize, jackpot } = useMysteryPrizes();
  // Asks again on each mount instead of settling for a cached reply. Unlike the pots, this call
  // sets no polling interval.
  const { data: winners } = useGetMysteryWinnerQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const scroll = useRef<ScrollView>(null);
  const { ScrollToTopButton, setScrollY } = useScrollToTop(scroll);
  const grandWidth = useResponsiveValue([0.7 * width, 0.55 * width]);
  // For a 400-wide window the first entry gives 180 a board, so the pair with its gap of 12 takes
  // 372 and still fits on one row.
  const sideWidth = useResponsiveValue([0.45 * width, 0.4 * width]);
  // Applied as a negative top margin: the pair moves up by this much over the lower part of the
  // grand board's box instead of starting below it.
  const pullUp = useResponsiveValue([60, 160]);
  return (
    <PageWithBackHeader disableScrollView header={{ title: t('event.mystery.title') }}>
      <ScrollView
        ref={scroll}
        testID="mystery-drop-screen"
        scrollEventThrottle={16}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        <MysteryJackpotHeader jackpot={jackpot} width={width} />
        <MysteryPrizeBoard width={grandWidth} type="grand" pot={grandPrize} />
        <View style={[styles.pair, { marginTop: -pullUp }]}>
          <MysteryPrizeBoard width={sideWidth} type="major" pot={majorPrize} />
          <MysteryPrizeBoard width={sideWidth} type="mini" pot={miniPrize} />
        </View>
        <MysteryDropBody winners={winners} />
      </ScrollView>
      {ScrollToTopButton}
    </PageWithBackHeader>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 32 },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  below: { alignSelf: 'stretch', maxWidth: 1000, width: '100%', marginHorizontal: 'auto' },
});
