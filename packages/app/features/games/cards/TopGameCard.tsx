/*
 * Draws one game as a pressable card whose picture address is built from the record's xImg, and
 * the same field decides between a still image and a clip. A press first logs the event, then
 * hands the whole record to the launcher. The exported sizes share one ratio, so code that lays
 * out the strip can work from the same numbers as the card itself.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { logEvent } from '@core/analytics';
import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { StyledImage, StyledView } from '@app/components/layout';
import { GAEvents } from '@app/components/shell/navigation';
import { Text } from '@app/components/text';
import { LoopingClip } from '@app/components/video';
import { useSx, type Sx } from '@app/theme';

import type { GameRecord } from '../api/records';
import { LaunchGame } from '../launcher/LaunchGame';

/** Sizes of the tall card: widths per band, width to height, heights per band. */
export const width = [70, 100, 120] as const;
export const aspectRatio = 0.485;
/**
 * Derived, so widths and ratio stay the one source: 70 / 0.485 is about 144, 100 gives about 206
 * and 120 about 247.
 */
export const height = width.map((w) => w / aspectRatio);

const featuredAddress = (xImg: string | undefined) =>
  `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${xImg ?? ''}`;

/**
 * Kept outside the component so that hovering reuses one object; a negative y moves the card up.
 */
const LIFT = { transform: [{ translateY: -5 }] };

/**
 * A case-sensitive match anywhere in the name, so "a.mp4?v=2" counts as a clip and "a.MP4" does
 * not. A missing name counts as a picture.
 */
export const isVideo = (xImg: string | undefined) => (xImg ?? '').includes('.mp4');

function SpecialRebateRibbon() {
  const { t } = useLocalization();
  const side = useSx({ width: [70, 75], height: [70, 75] });
  // Half of this side is the negative offset, so the square's centre sits on the card's top left
  // corner: 70 gives -35. Turned by 315 degrees, its bottom edge faces into the card, and the
  // card's hidden overflow cuts off the rest.
  const s = (side.width as number) ?? 70;
  return (
    <StyledView
      pointerEvents="none"
      testID="special-rebate-ribbon"
      style={[
        side,
        {
          position: 'absolute',
          left: -s / 2,
          top: -s / 2,
          backgroundColor: '#45d03b',
          transform: [{ rotate: '315deg' }],
          justifyContent: 'flex-end',
          alignItems: 'center',
        },
      ]}
    >
      {/* Only the corner's triangle shows, narrower with each line inward from
          the edge: a long label breaks into two short centred lines. */}
      <Text sx={{ fontSize: [8, 9], lineHeight: 10, textAlign: 'center', maxWidth: s * 0.62 }}>
        {t('home.specialRebate')}
      </Text>
    </StyledView>
  );
}

export type TopGameCardProps = {
  game: GameRecord;
  desktopMode?: boolean;
  isOnGoing?: boolean;
  sx?: Sx;
};

/** The tall card of the recommended strip: a picture or a muted looping clip. */
export const TopGameCard = memo(function TopGameCard({
  game,
  desktopMode = false,
  isOnGoing = false,
  sx,
}: TopGameCardProps) {
  const box = useSx({ width: [...width], aspectRatio, overflow: 'hidden', borderRadius: 8 }, sx);
  const source = featuredAddress(game.xImg);
  // desktopMode comes after the spread, so the card's own prop wins over a field of that name in
  // the record.
  const press = () => {
    logEvent(GAEvents.CTA_RecommendGame, { ref: game.gc, display_name: game.gpc });
    LaunchGame({ ...game, desktopMode });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name?.en ?? game.gc}
      onPress={press}
      style={(state) => ((state as { hovered?: boolean }).hovered ? [box, LIFT] : box)}
      testID={`top-game-card-${game.gpc}-${game.gc}`}
    >
      {isVideo(game.xImg) ? (
        <LoopingClip src={source} testID="top-game-video" />
      ) : (
        <StyledImage
          source={source}
          alt={game.gpc}
          resizeMode="cover"
          loading="lazy"
          cachePolicy="memory-disk"
          sx={{ width: '100%', height: '100%' }}
          testID="top-game-picture"
        />
      )}
      {isOnGoing ? <SpecialRebateRibbon /> : null}
    </Pressable>
  );
});
