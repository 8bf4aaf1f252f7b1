import { memo } from 'react';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import type { Sx } from '@app/theme';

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

function BadgeText({ large, text }: { large: boolean; text: string }) {
  return (
    <Text sx={{ fontWeight: 'bold', fontSize: large ? 10 : 7 }} testID="game-tag-text">
      {text}
    </Text>
  );
}

// Only this badge reads the translations, so an untagged card subscribes to nothing.
function NewText({ large }: { large: boolean }) {
  const { t } = useLocalization();
  return <BadgeText large={large} text={t('game.new').toUpperCase()} />;
}
