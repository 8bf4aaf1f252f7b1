import { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization, type TFunction } from '@core/localization';
import { StyledImage } from '@app/components/layout';
import { AppTheme, resolveSx, withFontFace, type Sx } from '@app/theme';

import { badgeKind } from '../lobby/gameFilters';
import { PulseBadge } from './PulseBadge';

export enum GAME_TAG_SIZE {
  lg = 'lg',
  sm = 'sm',
}

export const MYSTERY_ICON = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/rewards/mystery-drop/ic-saba-mystery.png`;

// Fixed records: the badge's style is resolved once per width band, not per draw.
const MYSTERY_FULL: Sx = { bg: 'transparent', top: -8 };
const MYSTERY: Sx = { bg: 'transparent', top: [8, 0, 0, 0, 12] };
const NEW: Sx = { bg: '$secondary.500', top: -5 };
const HOT: Sx = { bg: 'red', top: -5 };

export type GameTagBadgeProps = {
  tags?: readonly string[];
  size?: GAME_TAG_SIZE;
  gpc: string;
  isFullCard?: boolean;
};

/** The "new"/"HOT" badge of a card, or the mystery-drop icon of its providers. */
export const GameTagBadge = memo(function GameTagBadge({
  tags,
  size = GAME_TAG_SIZE.lg,
  gpc,
  isFullCard = false,
}: GameTagBadgeProps) {
  const kind = badgeKind(tags, gpc);
  if (!kind) return null;
  const large = size === GAME_TAG_SIZE.lg;
  if (kind === 'mystery') {
    const side = large ? 22 : 18;
    return (
      <PulseBadge sx={isFullCard ? MYSTERY_FULL : MYSTERY}>
        <StyledImage source={MYSTERY_ICON} alt="mystery" sx={{ width: side, height: side }} />
      </PulseBadge>
    );
  }
  return (
    <PulseBadge sx={kind === 'new' ? NEW : HOT}>
      {kind === 'new' ? <NewText large={large} /> : <BadgeText large={large} text="HOT" />}
    </PulseBadge>
  );
});

/**
 * The texts of a grid's cards, asked for once by the grid: a fling mounts and
 * drops badges all through, and each asking on its own subscribes on mount.
 */
export const CardTexts = createContext<TFunction | null>(null);

// The badge's text styles, resolved once: the app text resolves them on every draw.
const badgeText = (fontSize: number) =>
  withFontFace(resolveSx(0, AppTheme.text.body, { fontWeight: 'bold', fontSize }) as TextStyle);
const texts = StyleSheet.create({ large: badgeText(10), small: badgeText(7) });

function BadgeText({ large, text }: { large: boolean; text: string }) {
  return (
    <Text style={large ? texts.large : texts.small} testID="game-tag-text">
      {text}
    </Text>
  );
}

// Only this badge reads the translations, so an untagged card subscribes to nothing.
function NewText({ large }: { large: boolean }) {
  const t = useContext(CardTexts);
  return t ? (
    <BadgeText large={large} text={t('game.new').toUpperCase()} />
  ) : (
    <OwnNewText large={large} />
  );
}

function OwnNewText({ large }: { large: boolean }) {
  const { t } = useLocalization();
  return <BadgeText large={large} text={t('game.new').toUpperCase()} />;
}
