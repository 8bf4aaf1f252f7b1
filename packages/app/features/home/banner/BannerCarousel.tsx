import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@core/api/contentApi';
import { ENV } from '@core/config/env';
import { modalStack } from '@core/modal';
import { store } from '@core/store';
import { useMeasuredWidth } from '@app/components/layout';
import { LoopSlider, type LoopSliderOverlay } from '@app/components/slider';
import { AppTheme, useIsDesktop } from '@app/theme';

import {
  getCarouselBannerActionGenerator,
  GUEST_BANNER_ACTION,
  openOutside,
  PopupBannerActionType,
  pushRoute,
  type BannerContext,
} from './actions';
import { DOT_TRAVEL, dotRanges } from './dots';

export const AUTOPLAY_INTERVAL = 5000;
export const SLIDE_DURATION = 1000;

/** What a guest's press on any banner does: the registration. */
const GUEST_ACTION = GUEST_BANNER_ACTION;

export function bannerImageUri(record: BannerRecord): string {
  return `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${record.banner_image}`;
}

interface SlideProps {
  record: BannerRecord;
  width: number;
  height: number;
  first: boolean;
}

export const BannerSlide = memo(function BannerSlide({ record, width, height, first }: SlideProps) {
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const url = record.banner_url;

  const onPress = () => {
    // Sign-in and language as they are at the press.
    const state = store.getState();
    const context: BannerContext = {
      push: (target) => router.push(target as never),
      locale: state.setting.locale,
      openModal: (name, params) => modalStack.openFromData(name, params),
    };
    if (!state.auth.info?.token) {
      const type = isDesktop ? GUEST_ACTION.desktopType : GUEST_ACTION.type;
      getCarouselBannerActionGenerator(GUEST_ACTION, isDesktop, type)(context);
      return;
    }
    if (!url) return;
    // Only a path of the app is pushed ("//host" starts with "/" too).
    if (url.startsWith('/')) pushRoute(context.push, url, {});
    else if (record.banner_url_redirection === PopupBannerActionType.EXTERNAL_REDIRECT)
      openOutside(url.startsWith('www') ? `https://${url}` : url);
    else pushRoute(context.push, url, {});
  };

  const alt = record.alt ?? '';
  return (
    <Pressable
      accessibilityRole={url ? 'link' : 'image'}
      accessibilityLabel={alt || record.banner_image}
      disabled={!url}
      onPress={onPress}
      style={{ width, height }}
      testID="banner-slide"
    >
      <Image
        source={{ uri: bannerImageUri(record) }}
        // The link carries the name; the picture itself is decoration.
        accessibilityLabel=""
        contentFit="cover"
        priority={first ? 'high' : 'normal'}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </Pressable>
  );
});

interface DotProps {
  index: number;
  count: number;
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
}

export function BannerPaginationDot({ index, count, progress }: DotProps) {
  const translateX = useMemo(() => {
    const { input, output } = dotRanges(index, count);
    return progress.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  }, [index, count, progress]);
  return (
    <View style={styles.dot} testID="banner-dot">
      <Animated.View style={[styles.dotFill, { transform: [{ translateX }] }]} />
    </View>
  );
}

interface CarouselProps {
  data?: BannerRecord[];
  ratio?: number;
}

export function BannerCarousel({ data, ratio = 3.84 }: CarouselProps) {
  const box = useRef<View>(null);
  const width = useMeasuredWidth(box);
  const count = data?.length ?? 0;
  return (
    <View ref={box} style={[styles.box, { aspectRatio: ratio }]} testID="banner-carousel">
      {data && width > 0 && count > 0 ? (
        <Slider data={data} width={width} height={width / ratio} />
      ) : null}
    </View>
  );
}

function Slider({ data, width, height }: { data: BannerRecord[]; width: number; height: number }) {
  const count = data.length;
  const renderItem = useCallback(
    (index: number, key: number) => (
      <BannerSlide record={data[index]!} width={width} height={height} first={key === 0} />
    ),
    [data, width, height],
  );
  const renderOverlay = useCallback(
    ({ position }: LoopSliderOverlay) => <Pagination data={data} position={position} />,
    [data],
  );
  return (
    <LoopSlider
      count={count}
      width={width}
      height={height}
      duration={SLIDE_DURATION}
      autoplayInterval={AUTOPLAY_INTERVAL}
      renderItem={renderItem}
      renderOverlay={renderOverlay}
    />
  );
}

/** The dots read the slider's position modulo the count. */
function Pagination({ data, position }: { data: BannerRecord[]; position: Animated.Value }) {
  const count = data.length;
  const progress = useMemo(() => Animated.modulo(position, Math.max(count, 1)), [position, count]);
  return (
    <View style={styles.pagination} pointerEvents="none" testID="banner-pagination">
      {data.map((record, i) => (
        <BannerPaginationDot
          key={`${i}-${record.banner_image}`}
          index={i}
          count={count}
          progress={progress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  dot: {
    width: DOT_TRAVEL,
    height: DOT_TRAVEL,
    borderRadius: DOT_TRAVEL / 2,
    backgroundColor: '#808080',
    overflow: 'hidden',
  },
  dotFill: {
    width: DOT_TRAVEL,
    height: DOT_TRAVEL,
    borderRadius: DOT_TRAVEL / 2,
    backgroundColor: AppTheme.colors.tertiary,
  },
});
