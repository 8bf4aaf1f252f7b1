/*
 * Draws one game as a square picture with an optional name, tag badge, rebate corner and pair of
 * launch buttons, and turns a press into either the caller's handler or a game launch. A card
 * without its own sx, containerSx, height or responsive width takes a cheap path through shared
 * stylesheet entries; the others resolve their styles for the current width band. The rebate
 * corner starts as a spinner and turns into the badge when a text arrives, with that state tied to
 * the game's identity rather than to the mounted cell.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text as PlatformText,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { ENV } from '@core/config/env';
import { StyledView } from '@app/components/layout';
import {
  AppTheme,
  resolveSx,
  useBand,
  useIsDesktop,
  withFontFace,
  type Responsive,
  type Sx,
} from '@app/theme';

import type { GameRecord } from '../api/records';
import { LaunchGame } from '../launcher/LaunchGame';
import { badgeKind, cardPicture } from '../lobby/gameFilters';
import { CardPicture } from './CardPicture';
import { CardPressable } from './CardPressable';
import { DualVersionButtons } from './DualVersionButtons';
import { GAME_TAG_SIZE, GameTagBadge } from './GameTagBadge';
import { RebateBadge } from './RebateBadge';

type Size = number | `${number}%`;

export type GameCardProps = Pick<GameRecord, 'gc' | 'gpc'> &
  Partial<Pick<GameRecord, 'gtc' | 'gdc_cat' | 'name' | 'xImg' | 'tags' | 'params'>> & {
    img?: string;
    displayName?: string;
    width?: Responsive<Size>;
    height?: Responsive<Size>;
    sx?: Sx;
    containerSx?: Sx;
    onPress?: (e?: GestureResponderEvent) => void;
    showRebate?: boolean;
    rebateText?: string;
    rebateTop?: boolean;
    gameTagSize?: GAME_TAG_SIZE;
    isFullCard?: boolean;
    isDualVersion?: boolean;
  };

const HOSTS = { media: ENV.MEDIA_DOMAIN, cms: ENV.CMS_CONTENT_URI, site: ROOT_DOMAIN };
const NATIVE = Platform.OS !== 'web';

/** The picture address of a card: full addresses stay, site paths need the site on native. */
export const gameCardPicture = (img: string | undefined) => cardPicture(img, HOSTS, NATIVE);

/**
 * An optional render counter on the global object: it counts only once something has set it to a
 * number, and otherwise costs a single check.
 */
type Probe = { gameCardRenders?: number };

// The common card (no own sizes but a plain width) takes stylesheet classes:
// a grid mounts thousands in a fling, and inline styles cost each one.
const fixed = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
});
/**
 * One stylesheet entry per distinct width, kept for the life of the module. The number 50 and the
 * string "50%" are different keys, so they never share a style.
 */
const widths = new Map<Size, { width: Size }>();
const widthStyle = (width: Size) => {
  let style = widths.get(width);
  if (!style) {
    style = StyleSheet.create({ w: { width } }).w;
    widths.set(width, style);
  }
  return style;
};
const NAME_SX: Sx = {
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: [12, 14],
  lineHeight: [16, 18],
};
const names = new Map<number, object>();
/**
 * NAME_SX has two steps, so each band from 1 upwards shares one entry: band 4 becomes key 1 and
 * takes size 14 with line height 18, while band 0 takes 12 and 16. Adding a third step there means
 * raising this limit too.
 */
const nameStyle = (band: number) => {
  const key = Math.min(band, 1);
  let style = names.get(key);
  if (!style) {
    const flat = withFontFace(resolveSx(key, AppTheme.text.body, NAME_SX) as object);
    style = StyleSheet.create({ t: flat }).t;
    names.set(key, style);
  }
  return style;
};

/**
 * The rebate spinner shows while a card that was drawn without a rebate text
 * waits for one; a card that shows another game starts over.
 */
function useRebateSpinner(identity: string, rebateText: string | undefined) {
  // State is corrected during render rather than in an effect, so no frame shows the previous
  // game's state; "current" already holds the right value for this pass. Without a text spinning
  // starts true, "1.20" turns it false, and losing the text again matches neither branch, so it
  // stays false until the identity changes.
  const [state, setState] = useState(() => ({ identity, spinning: !rebateText }));
  let current = state;
  if (state.identity !== identity) {
    current = { identity, spinning: !rebateText };
    setState(current);
  } else if (state.spinning && rebateText) {
    current = { identity, spinning: false };
    setState(current);
  }
  return current.spinning;
}

/** The square card of every game list, row and grid; a press starts the game. */
export const GameCard = memo(function GameCard(props: GameCardProps) {
  const {
    gc,
    gpc,
    gtc,
    gdc_cat,
    name,
    xImg,
    tags,
    params,
    img,
    displayName,
    width,
    height,
    sx,
    containerSx,
    onPress,
    showRebate = false,
    rebateText,
    rebateTop = false,
    gameTagSize = GAME_TAG_SIZE.lg,
    isFullCard = false,
    isDualVersion = false,
  } = props;
  const probe = globalThis as Probe;
  if (probe.gameCardRenders !== undefined) probe.gameCardRenders += 1;

  // Few readers of the window a card: a grid mounts thousands of them.
  const band = useBand();
  const isDesktop = useIsDesktop();
  // The NUL separator keeps pairs apart that would join to the same string: "ab" with "c" and "a"
  // with "bc" stay two identities.
  const spinning = useRebateSpinner(`${gpc}\u0000${gc}`, rebateText);
  // Needed only to place the rebate below the mystery icon, so the badge kind is not worked out
  // here when no rebate is shown.
  const mystery = showRebate && badgeKind(tags, gpc) === 'mystery';

  const launch = useCallback(
    (desktopMode: boolean) =>
      LaunchGame({ gc, gpc, gtc, xImg, tags, gdc_cat, params, name, img, desktopMode }),
    [gc, gpc, gtc, xImg, tags, gdc_cat, params, name, img],
  );
  // A caller's onPress replaces the launch entirely; it does not run before it.
  const press = useCallback(
    (e?: GestureResponderEvent) => (onPress ? onPress(e) : launch(isDesktop)),
    [onPress, launch, isDesktop],
  );
  // Drops the pill's own event, so onPress receives no argument from here.
  const playNow = useCallback(() => press(), [press]);
  const desktop = useCallback(() => launch(true), [launch]);

  // A responsive width is an array and must be resolved against the band, so it rules out the
  // cheap path. A missing width does not: the card then simply has no style of its own.
  const plain = !sx && !containerSx && height === undefined && !Array.isArray(width);
  const resolvedCard = useMemo(
    () => (plain ? undefined : resolveSx(band, { width }, sx)),
    [plain, band, width, sx],
  );
  // The cast holds because "plain" has already excluded arrays.
  const card = plain && width !== undefined ? widthStyle(width as Size) : resolvedCard;
  const resolvedBox = useMemo(
    () => (plain ? undefined : resolveSx(band, { height }, containerSx)),
    [plain, band, height, containerSx],
  );
  // The resolved styles come after the fixed ones, so containerSx can override the radius or the
  // aspect ratio.
  const box = plain ? undefined : [fixed.box, resolvedBox];
  const picture = (
    <CardPicture
      source={gameCardPicture(img)}
      alt={displayName ?? ''}
      recyclingKey={`${gpc}\u0000${gc}`}
      square={plain}
    />
  );

  // In the dual version the outer view carries the card's size and the pressable only fills it;
  // otherwise the size would be applied twice, and a width of 50% would end up as a quarter.
  const pressable = (
    <CardPressable
      accessibilityLabel={displayName ?? gc}
      onPress={press}
      style={isDualVersion ? FULL_WIDTH : card}
      testID={`game-card-${gpc}-${gc}`}
    >
      {plain ? picture : <View style={box}>{picture}</View>}
      <GameTagBadge tags={tags ?? NO_TAGS} size={gameTagSize} gpc={gpc} isFullCard={isFullCard} />
      {displayName !== undefined ? (
        <PlatformText numberOfLines={1} style={nameStyle(band)}>
          {displayName}
        </PlatformText>
      ) : null}
      {showRebate ? (
        <StyledView
          pointerEvents="none"
          sx={{
            position: 'absolute',
            right: 0,
            left: 0,
            alignItems: 'flex-end',
            top: rebateTop ? (mystery ? MYSTERY_REBATE_TOP : REBATE_TOP) : 50,
          }}
        >
          {spinning ? (
            <ActivityIndicator
              color={AppTheme.colors.primary[100]}
              testID="rebate-spinner"
              accessibilityLabel="loading"
            />
          ) : (
            <RebateBadge rebateText={rebateText} />
          )}
        </StyledView>
      ) : null}
    </CardPressable>
  );
  if (!isDualVersion) return pressable;
  // The two launch buttons sit over the card beside its pressable, not inside
  // it: a button within a button is not operable on its own.
  return (
    <View style={card}>
      {pressable}
      <StyledView
        pointerEvents="box-none"
        sx={{
          position: 'absolute',
          top: '45%',
          right: '10%',
          width: '100%',
          alignItems: 'flex-end',
        }}
      >
        <DualVersionButtons onPressPlayNow={playNow} onPressDesktop={desktop} />
      </StyledView>
    </View>
  );
});

/**
 * One shared empty array, so an untagged card hands the memoised badge the same reference on each
 * draw. These constants may stand below the component because they are read only when it renders.
 */
const NO_TAGS: string[] = [];
/**
 * One entry per width band, starting with the narrowest.
 */
const REBATE_TOP = ['16%', '16%', '16%', '5%'] as const;
// Below the mystery icon, which sits in the same corner from 576 (12 lower from 1400).
const MYSTERY_REBATE_TOP = ['16%', '16%', '16%', 26, 38] as const;
const FULL_WIDTH = { width: '100%' } as const;
