/*
 * Draws one pot of the mystery drop: an emblem overlapping a board picture, with the pot's label,
 * its counting amount and its range. The boxes scale with the given width, so one component serves
 * the large grand board and the two smaller ones. The type picks the texts, the glow and the
 * pictures, while the pot supplies the figures; a changed amount makes the count-up text run
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { toThousandSeparator } from '@core/format';
import { useLocalization } from '@core/localization';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useResponsiveValue } from '@app/theme';

import { mysteryMedia } from '../media';
import { wholeDong, type MysteryPot } from './prizes';
import { CountUpText } from './useCountUp';

/**
 * These names are also part of picture names and test ids, as in `board-mini.png` and
 * `mystery-board-mini`, so a rename reaches beyond the types.
 */
export type MysteryPotType = 'grand' | 'major' | 'mini';

const LOOK: Record<MysteryPotType, { label: string; glow: string }> = {
  grand: { label: 'event.mystery.grand', glow: '#F80000EB' },
  major: { label: 'event.mystery.major', glow: '#00CEFFEB' },
  mini: { label: 'event.mystery.mini', glow: '#0AF800EB' },
};

export interface MysteryPrizeBoardProps {
  width: number;
  type?: MysteryPotType;
  /**
   * required: a pot the server left out arrives here as zeros, not as undefined
   */
  pot: MysteryPot;
}

/** One pot: its emblem over its board, the counting amount and the hit range. */
export function MysteryPrizeBoard({ width, type = 'grand', pot }: MysteryPrizeBoardProps) {
  const { t } = useLocalization();
  const look = LOOK[type];
  const amountSize = useResponsiveValue([18, 20]);
  // Cut to whole dong before it counts: "1999.999" counts to 1999, and a text with no leading
  // number gives 0.
  const amount = Number(wholeDong(pot.amt));
  // The range line fits the board's width on one line.
  const small = { fontSize: Math.min(11, width / 20), lineHeight: Math.min(16, width / 13) };
  // The board is pulled up by a quarter of the width, half the emblem's height. At width 280 the
  // emblem is 140 high and the board, 264.6 high, starts 70 above its foot; zIndex keeps the
  // emblem in front.
  return (
    <View style={{ width, alignItems: 'center' }} testID={`mystery-board-${type}`}>
      <StyledImage
        source={mysteryMedia(`${type}.png`)}
        alt={type}
        style={{ width: width * 0.5, height: width * 0.5, zIndex: 1 }}
        contentFit="contain"
      />
      <View style={{ width, height: width * 0.945, marginTop: -width * 0.25 }}>
        <StyledImage
          source={mysteryMedia(`board-${type}.png`)}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <View style={styles.over}>
          <Text sx={{ fontWeight: 'bold' }}>{t(look.label)}</Text>
          <CountUpText
            value={amount}
            suffix=" VND"
            duration={3000}
            testID={`mystery-amount-${type}`}
            style={[
              styles.amount,
              {
                fontSize: amountSize,
                lineHeight: Math.round(amountSize * 1.3),
                textShadowColor: look.glow,
                textShadowRadius: 12,
              },
            ]}
          />
          <Text style={[styles.small, small]}>{`${t('event.mystery.hitRange')}:`}</Text>
          <Text style={[styles.small, small]} numberOfLines={1} testID={`mystery-range-${type}`}>
            {`${toThousandSeparator(pot.min)} VND - ${toThousandSeparator(pot.max)} VND`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '12%',
  },
  amount: {
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    textShadowOffset: { width: 0, height: 0 },
  },
  small: { opacity: 0.85 },
});
