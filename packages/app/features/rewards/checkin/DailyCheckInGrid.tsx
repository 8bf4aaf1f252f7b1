/*
 * Checks the member in on mount, then draws the reward days as tiles with a deposit button
 * beneath. Control runs in one direction: the mutation settles, whether accepted or refused, which
 * unlocks the progress query, whose record becomes tiles and decides the button's state. A refusal
 * adds its text to the band but does not stop the progress from loading. The dialog and the daily
 * tab share this grid, and the tab can pass children to sit inside its panel.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useCheckInDailyCoinMutation, useGetDailyCoinQuery } from '@core/api/rewardApi';
import { toThousandSeparator } from '@core/format';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { Button } from '@app/components/button';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme, useResponsiveValue, useSx } from '@app/theme';

import { REWARD_MEDIA } from '../media';
import { checkInErrorText, checkInTiles, type CheckInTile } from './progress';

const GOLD = '#EAB450';

/**
 * One day's tile, driven entirely by the flags worked out in checkInTiles. The coin and the text
 * lines are built once and placed in either order: text first in the wide surprise tile, coin
 * first in an ordinary one.
 */
function Tile({ tile }: { tile: CheckInTile }) {
  const { t } = useLocalization();
  const coinSide = useResponsiveValue([30, 34]);
  const coin = (
    <StyledImage
      source={REWARD_MEDIA.coin}
      alt=""
      resizeMode="contain"
      style={{ width: coinSide, height: coinSide }}
    />
  );
  const lines = (
    <View style={styles.lines}>
      <Text sx={{ fontWeight: 'bold', fontSize: 14 }}>{`+${toThousandSeparator(tile.coin)}`}</Text>
      <Text sx={{ fontSize: 12 }}>{`${t('rewards.checkInModal.day')} ${tile.day}`}</Text>
    </View>
  );
  return (
    <View
      style={[
        styles.tile,
        tile.surprise ? styles.surprise : styles.ordinary,
        tile.done && styles.done,
      ]}
      accessibilityLabel={`${t('rewards.checkInModal.day')} ${tile.day}`}
      accessibilityState={{ checked: tile.done }}
      testID={`check-in-tile-${tile.day}`}
    >
      {tile.today ? (
        <Text sx={{ fontSize: 12 }} style={styles.today} testID="check-in-today">
          {t('filter.date.today')}
        </Text>
      ) : null}
      {tile.surprise ? (
        <>
          <View style={styles.surpriseBar}>
            <Text sx={{ fontSize: 12, fontWeight: 'bold' }}>
              {t('rewards.checkInModal.surprise')}
            </Text>
          </View>
          <View style={styles.surpriseBody}>
            {lines}
            {coin}
          </View>
        </>
      ) : (
        <View style={styles.ordinaryBody}>
          {coin}
          {lines}
        </View>
      )}
      {tile.done ? (
        <StyledImage
          source={REWARD_MEDIA.tick}
          alt=""
          style={styles.tick}
          testID={`check-in-done-${tile.day}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The check-in: mounting it checks the member in (the server decides whether
 * that counts), then it shows the cycle's days and what to do next.
 */
export function DailyCheckInGrid({ children }: { children?: ReactNode }) {
  const { t } = useLocalization();
  const router = useRouter();
  const [checkIn] = useCheckInDailyCoinMutation();
  // Turns true once the check-in has ended either way, and is never set back while mounted.
  const [settled, setSettled] = useState(false);
  const [error, setError] = useState('');
  // Skipped until the check-in has settled; asked for earlier, the record could describe the
  // moment before today's check-in and leave today unticked.
  const progress = useGetDailyCoinQuery(undefined, { skip: !settled });
  const profile = usePlayerProfileQuery();
  // While the profile is loading this is false, so tiles and button are hidden only once the
  // profile explicitly says so.
  const disabled = profile.data?.disabled_event === true;
  const panel = useSx({ width: ['90%', '80%'], maxWidth: 500, alignSelf: 'center' });

  useEffect(() => {
    let live = true;
    // Unwrapping makes a refused check-in reject; the bare trigger resolves with an error object
    // and the catch would never run.
    checkIn()
      .unwrap()
      .catch((e: unknown) => {
        if (live) setError(checkInErrorText(e));
      })
      .finally(() => {
        // Runs after success and after refusal alike, so a member who is refused still sees the
        // cycle. The live flag keeps a late answer from setting state after unmount.
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With day 3 and checked_in true, tiles 1 to 3 are done; with checked_in false, just 1 and 2. No
  // record gives an empty list, which shows the spinner.
  const tiles = checkInTiles(progress.data);
  // Taken from the progress record, not from the mutation's outcome, so the button offers a
  // deposit until that record confirms the check-in.
  const checkedIn = progress.data?.checked_in === true;
  const depositNow = () => {
    // Inside the dialog the grid must close it first, or the deposit page would open beneath it.
    // On the tab there may be no dialog, hence the null check.
    if (modalStack.currentModal() !== null) modalStack.closeModal();
    router.push('/deposit' as never);
  };

  return (
    <View style={styles.grid} testID="daily-check-in-grid">
      <View style={panel}>
        <Text sx={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center' }} style={styles.title}>
          {t('rewards.checkInModal.topDesc')}
        </Text>
        {disabled ? null : tiles.length ? (
          <View style={styles.tiles} testID="check-in-tiles">
            {tiles.map((tile) => (
              <Tile key={tile.day} tile={tile} />
            ))}
          </View>
        ) : (
          <ActivityIndicator color={AppTheme.colors.white} testID="check-in-loading" />
        )}
        {children}
      </View>
      <View style={styles.band}>
        <Text sx={{ fontSize: 13, textAlign: 'center' }}>
          {t('rewards.checkInModal.resetIfFail')}
        </Text>
        {error ? (
          <Text sx={{ fontSize: 13, textAlign: 'center', color: '$error' }} testID="check-in-error">
            {error}
          </Text>
        ) : null}
      </View>
      {disabled ? null : (
        <View style={panel}>
          <Button disabled={checkedIn} onPress={depositNow} testID="check-in-button">
            {checkedIn
              ? t('rewards.checkInModal.seeYouTmrBtn')
              : t('rewards.checkInModal.depositNow')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * Widths work in quarters: an ordinary tile takes 23% and the surprise tile 46%, the room of two.
 * A cycle of seven would fill two rows, four ordinary tiles and then two plus the surprise, each
 * 92% before gaps and growth. The row gap of 18 matches the today label's offset of -18, which
 * would otherwise cover the tile above.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', gap: 12, paddingVertical: 8 },
  title: { marginBottom: 16 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 18,
    columnGap: 6,
    paddingTop: 8,
  },
  tile: {
    borderWidth: 2,
    borderColor: AppTheme.colors.primary[100],
    borderRadius: 10,
    backgroundColor: AppTheme.colors.primary[700],
    minHeight: 80,
  },
  ordinary: { flexBasis: '23%', flexGrow: 1 },
  surprise: { flexBasis: '46%', flexGrow: 2, overflow: 'visible' },
  done: { borderColor: GOLD },
  ordinaryBody: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  surpriseBody: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  surpriseBar: {
    backgroundColor: 'red',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 2,
  },
  lines: { alignItems: 'center' },
  today: { position: 'absolute', top: -18, left: 4 },
  tick: { position: 'absolute', top: -7, right: -7, width: 20, height: 20 },
  band: {
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 4,
  },
});
