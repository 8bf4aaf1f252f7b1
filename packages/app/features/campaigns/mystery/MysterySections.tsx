/*
 * Holds the sections below the pots on the mystery-drop page: introduction, latest winners, games,
 * how-to and terms. Their rows come from constant lists, except for the winners, which arrive as a
 * prop. The sections share one style sheet and do not call each other, so their order is up to the
 * page. The terms alone keep state: whether the remaining items are open, and the value that fades
 * them in.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MSYTERY_INTRO, MYSTERY_DROPS_TNC } from '@core/config/constants';
import type { MysteryWinner } from '@core/api/eventApi';
import { toThousandSeparator } from '@core/format';
import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';
import { AppTheme, useResponsiveValue } from '@app/theme';
import { GAME_TAG_SIZE, GameRow } from '@app/features/games';

import { mysteryMedia } from '../media';
import { latestWinners, MYSTERY_DROP_GAME_LIST } from './prizes';

/** A section title: bold, centred, 18 on 32. */
export function TitleText({ style, ...rest }: TextProps) {
  // The caller's style comes after the shared one and wins, which is how the terms get a
  // left-aligned title in another size.
  return <Text accessibilityRole="header" style={[styles.title, style]} {...rest} />;
}

/**
 * Each entry of the constant is a translation key and also the React key of its line, so the
 * entries have to be unique.
 */
export function MysteryDropIntro() {
  const { t } = useLocalization();
  const fontSize = useResponsiveValue([13, 15]);
  return (
    <View style={styles.section} testID="mystery-intro">
      <Icon name="mystery-intro" size={40} />
      <TitleText>{t('event.mystery.intro.title')}</TitleText>
      {MSYTERY_INTRO.map((key) => (
        <Text key={key} style={{ fontSize, textAlign: 'center' }}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * With no reply yet `winners` is undefined; latestWinners turns that into an empty list, and the
 * panel shows its icon and title without rows.
 */
export function MysteryLatestWinners({ winners }: { winners?: readonly MysteryWinner[] }) {
  const { t } = useLocalization();
  // The index is part of the row key because one member may appear twice among the five, and the
  // name alone would then repeat. Rows 0, 2 and 4 get the tint.
  return (
    <View style={[styles.section, styles.panel]} testID="mystery-winners">
      <Icon name="mystery-win" size={40} />
      <TitleText>{t('event.mystery.latestWins')}</TitleText>
      {latestWinners(winners).map((row, i) => (
        <View
          key={`${i}-${row.username}`}
          style={[styles.winner, i % 2 === 0 && styles.tinted]}
          testID="mystery-winner-row"
        >
          <StyledImage source={mysteryMedia('ic-thropy.png')} alt="" style={styles.trophy} />
          <Text style={styles.grow} numberOfLines={1}>
            {row.username}
          </Text>
          <Text sx={{ fontWeight: 'bold' }}>{`${toThousandSeparator(row.amt)} VND`}</Text>
        </View>
      ))}
    </View>
  );
}

export function MysteryDropGames() {
  const { t } = useLocalization();
  return (
    <View style={styles.section} testID="mystery-games">
      <TitleText>{t('event.mystery.games')}</TitleText>
      <GameRow data={MYSTERY_DROP_GAME_LIST} size={[140, 160]} tagSize={GAME_TAG_SIZE.lg} />
    </View>
  );
}

export function MysteryDropHowTo() {
  const { t } = useLocalization();
  const fontSize = useResponsiveValue([14, 15]);
  // The step number builds the picture name and both text keys: 2 gives `how2.png`,
  // `event.mystery.how.t2` for the heading and `event.mystery.how.n2` for the text. A further step
  // needs all three besides its number in the list.
  return (
    <View style={styles.section} testID="mystery-how">
      <TitleText>{t('event.mystery.how.title')}</TitleText>
      <View style={[styles.panel, styles.howPanel]}>
        {([1, 2] as const).map((n) => (
          <View key={n} style={styles.howRow}>
            <StyledImage source={mysteryMedia(`how${n}.png`)} alt="" style={styles.howPicture} />
            <View style={styles.grow}>
              <Text sx={{ fontWeight: 'bold' }}>{t(`event.mystery.how.t${n}`)}</Text>
              <Text style={{ fontSize, opacity: 0.5 }}>{t(`event.mystery.how.n${n}`)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `from` carries the numbering across two separate lists: the second call gets the keys from index
 * 5 on and starts at 6. Moving the cut means changing both slices and that start together.
 */
function TermsItems({ keys, from }: { keys: readonly string[]; from: number }) {
  const { t } = useLocalization();
  // Returns a bare array without a wrapper, so the rows are laid out by whatever view holds them.
  return keys.map((key, i) => (
    <View key={key} style={styles.termRow} testID="mystery-term">
      <Text style={styles.termNumber}>{`${from + i}.`}</Text>
      <Text style={styles.grow}>{t(key)}</Text>
    </View>
  ));
}

/** The campaign terms: five items, the rest behind "show more" (not folded again). */
export function MysteryDropTerms() {
  const { t } = useLocalization();
  const fontSize = useResponsiveValue([15, 18]);
  // Goes from false to true once: the button that sets it gives way to the remaining items.
  const [open, setOpen] = useState(false);
  // The lazy initialiser keeps one Animated.Value for the component's whole life; a new one per
  // render would lose the progress of the fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs after the remaining items are mounted at opacity 0, then takes them to 1 in 350 ms. The
  // cleanup stops the fade if the page is left halfway.
  useEffect(() => {
    if (!open) return;
    const anim = Animated.timing(fade, { toValue: 1, duration: 350, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [open, fade]);
  return (
    <View style={[styles.section, styles.terms]} testID="mystery-terms">
      <TitleText style={{ textAlign: 'left', fontSize }}>{t('event.mystery.tnc')}</TitleText>
      <TermsItems keys={MYSTERY_DROPS_TNC.slice(0, 5)} from={1} />
      {open ? (
        <Animated.View style={{ opacity: fade }}>
          <TermsItems keys={MYSTERY_DROPS_TNC.slice(5)} from={6} />
        </Animated.View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.more}
          testID="mystery-terms-more"
        >
          <Text>{t('common.showMore')}</Text>
          <Icon name="down" size={14} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, and these styles rely on it: `howPanel` follows `panel` to
 * undo its side margin, since the section around it already pads by 16, and `terms` follows
 * `section` to stretch the rows instead of centring them.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, lineHeight: 32 },
  section: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 16,
    marginHorizontal: 16,
    alignSelf: 'stretch',
  },
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  tinted: { backgroundColor: AppTheme.colors.primary[300] },
  trophy: { width: 24, height: 24 },
  grow: { flex: 1 },
  howPanel: { marginHorizontal: 0, padding: 12, gap: 12 },
  howRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  howPicture: { width: 50, height: 40 },
  terms: { alignItems: 'stretch' },
  termRow: { flexDirection: 'row', gap: 6 },
  termNumber: { minWidth: 22 },
  more: { flexDirection: 'row', gap: 6, alignItems: 'center', alignSelf: 'center', padding: 8 },
});
