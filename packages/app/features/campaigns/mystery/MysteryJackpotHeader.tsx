/*
 * Draws the top of the mystery-drop page: a background picture, two decoration layers floating
 * behind a still logo, and below them a board with the total of the pots. Picture heights are
 * fixed ratios of their widths, which follow the window's width and the breakpoint. The total
 * arrives as a prop and goes to a count-up text that appears only for an amount above 0. The
 * header is memoised, so a poll that leaves the jackpot and the width unchanged does not draw it
 * again through its parent.
 */
import { memo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { usePulseStyle } from '@app/components/anim/pulse';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useIsDesktop, useResponsiveValue } from '@app/theme';

import { mysteryMedia } from '../media';
import { CountUpText } from './useCountUp';

/**
 * Built once for the module, so each render passes the same function; a fresh one per render would
 * look like a changed option to any hook that compares by identity.
 */
const quadInOut = Easing.inOut(Easing.quad);

/** A decoration layer that floats up and down by 10, 3000 ms each way. */
function FloatingLayer({ source, width, height, delay }: FloatingLayerProps) {
  const float = usePulseStyle('translateY', -10, 10, 3000, { delay, easing: quadInOut });
  return (
    <Animated.View style={[styles.layer, { width, height }, float]}>
      <StyledImage source={source} alt="" style={{ width, height }} contentFit="contain" />
    </Animated.View>
  );
}

interface FloatingLayerProps {
  source: string;
  width: number;
  height: number;
  /**
   * ms; the two layers get 500 and 0, which keeps them out of step so they do not move as one
   * picture
   */
  delay: number;
}

export interface MysteryJackpotHeaderProps {
  /**
   * undefined before the first reply; then, as at 0, the board shows its label without an amount
   */
  jackpot?: number;
  /** the window width */
  width: number;
}

/** The campaign's header: background, floating logo layers and the counting total. */
export const MysteryJackpotHeader = memo(function MysteryJackpotHeader({
  jackpot,
  width,
}: MysteryJackpotHeaderProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The titled logo is picked by language, and any locale other than "en" gets the "vi" picture.
  const locale = useAppSelector((s) => s.setting.locale) === 'en' ? 'en' : 'vi';
  const logoWidth = useResponsiveValue([width, 600, 600, 1000]);
  const boardWidth = useResponsiveValue([0.9 * width, 500]);
  const fontSize = useResponsiveValue([28, 32, 36, 42]);
  // A 400-wide logo is about 215 high with the second ratio; a 1000-wide one on desktop is 300
  // high.
  const logoHeight = logoWidth * (isDesktop ? 0.3 : 0.5387);
  // The floating layers keep the layout of the moment the page opened.
  const [layers] = useState(() => ({
    stem: isDesktop ? 'logo-desktop' : 'logo-mobile',
    width: logoWidth,
    height: logoHeight,
  }));
  const bgHeight = width * (isDesktop ? 0.5625 : 0.802);
  // Follows the current breakpoint, unlike the stem kept in `layers`: after a resize the titled
  // logo changes while the floating pictures stay as they were.
  const stem = isDesktop ? 'logo-desktop' : 'logo-mobile';
  return (
    <View style={{ width, alignItems: 'center' }} testID="mystery-jackpot-header">
      <View style={{ width, height: bgHeight, alignItems: 'center', justifyContent: 'center' }}>
        <StyledImage
          source={mysteryMedia(isDesktop ? 'bg-jackpot-desktop.jpg' : 'bg-jackpot.png')}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={{ width: logoWidth, height: logoHeight }}>
          <FloatingLayer
            source={mysteryMedia(`${layers.stem}-01.png`)}
            width={layers.width}
            height={layers.height}
            delay={500}
          />
          <FloatingLayer
            source={mysteryMedia(`${layers.stem}-02.png`)}
            width={layers.width}
            height={layers.height}
            delay={0}
          />
          <StyledImage
            source={mysteryMedia(`${stem}-${locale}.png`)}
            alt={t('event.mystery.title')}
            style={[styles.layer, { width: logoWidth, height: logoHeight }]}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={{ width: boardWidth, height: boardWidth * 0.443, justifyContent: 'center' }}>
        <StyledImage
          source={mysteryMedia('board-jackpot.png')}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.total}>
          <Text sx={{ fontWeight: 'bold' }} style={{ textAlign: 'center' }}>
            {t('event.mystery.totalJackpot')}
          </Text>
          {jackpot !== undefined && jackpot > 0 ? (
            <CountUpText
              value={jackpot}
              suffix=" VND"
              delay={1000}
              duration={5000}
              testID="mystery-jackpot"
              style={[styles.amount, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `layer` pins the three logo pictures to the same corner, so they stack in source order with the
 * titled logo on top. Tabular digits share one width, which keeps the amount from jittering while
 * it counts.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  total: { paddingHorizontal: '8%', gap: 4 },
  amount: { fontWeight: 'bold', textAlign: 'right', fontVariant: ['tabular-nums'] },
});
