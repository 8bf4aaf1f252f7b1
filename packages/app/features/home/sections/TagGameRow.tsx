import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ViewProps } from 'react-native';

import { SlotType } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import type { IconName } from '@app/components/icon';
import { StyledView } from '@app/components/layout';
import { useGetGameListByTagsQuery, type GameRecord } from '@app/features/games';
import { GameRow, GameSectionHeader } from '@app/features/games';
import { AppTheme } from '@app/theme';

/** Wait after a row is first shown before it asks for its games. */
export const TAG_ROW_DELAY_MS = 10;

export type SlotTypeValue = (typeof SlotType)[keyof typeof SlotType];

export interface HomeTagRow {
  nativeID: string;
  tag: SlotTypeValue;
  /** translation key, shown in capitals */
  title: string;
  icon: IconName;
  seeMoreUrl: string;
}

/** The home page's rows by tag, in their order. */
export const HOME_TAG_ROWS: readonly HomeTagRow[] = [
  {
    nativeID: 'gamelist-new',
    tag: SlotType.NEW,
    title: 'game.new',
    icon: 'star',
    seeMoreUrl: '/tag/new',
  },
  {
    nativeID: 'gamelist-jackpot',
    tag: SlotType.JACKPOT,
    title: 'game.jackpot',
    icon: 'jackpot',
    seeMoreUrl: '/tag/jackpot',
  },
  {
    nativeID: 'gamelist-megaway',
    tag: SlotType.MEGAWAY,
    title: 'game.megaway',
    icon: 'megaway',
    seeMoreUrl: '/tag/megaway',
  },
];

export type TaggedGameSectionProps = Omit<ViewProps, 'children'> & {
  /** the games; absent while they load */
  data?: readonly GameRecord[];
  icon: IconName;
  title: string;
  seeMoreUrl?: string;
};

/** A section header over a row of game cards, or a spinner while the games are missing. */
export function TaggedGameSection({
  data,
  icon,
  title,
  seeMoreUrl,
  ...container
}: TaggedGameSectionProps) {
  const { t } = useLocalization();
  return (
    <StyledView {...container}>
      <GameSectionHeader icon={icon} title={title} seeMoreUrl={seeMoreUrl} />
      <StyledView sx={{ height: [90, 120], justifyContent: 'center' }}>
        {data ? (
          <GameRow data={data} />
        ) : (
          <ActivityIndicator
            color={AppTheme.colors.secondary[500]}
            accessibilityLabel={t('common.loading')}
            testID="tag-row-spinner"
          />
        )}
      </StyledView>
    </StyledView>
  );
}

export interface TagGameRowProps {
  tag: SlotTypeValue | string;
  /** ms before the request starts */
  delay?: number;
  seeMoreUrl?: string;
  nativeID?: string;
  /** already translated */
  title: string;
  icon: IconName;
}

/**
 * One row of games by tag. It asks only once `delay` has passed after it was
 * first shown, so the home page's first render sends no list requests, and
 * asks afresh each time it is shown again.
 */
export const TagGameRow = memo(function TagGameRow({
  tag,
  delay = TAG_ROW_DELAY_MS,
  seeMoreUrl,
  nativeID,
  title,
  icon,
}: TagGameRowProps) {
  const [ready, setReady] = useState(false);
  // The timer is set once, when the row is first shown.
  const wait = useRef(delay);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), wait.current);
    return () => clearTimeout(timer);
  }, []);
  const { data: latest } = useGetGameListByTagsQuery(ready ? { tags: [tag] } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // Data that arrives is drawn in a render that yields to the browser, not in the store's notification.
  const data = useDeferredValue(latest);
  return (
    <TaggedGameSection
      nativeID={nativeID}
      testID={nativeID}
      data={data}
      icon={icon}
      title={title}
      seeMoreUrl={seeMoreUrl}
    />
  );
});
