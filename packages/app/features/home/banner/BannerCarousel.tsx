import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@core/api/contentApi';
import { ENV } from '@core/config/env';
import { modalStack } from '@core/modal';
import { store } from '@core/store';
import { useMeasuredWidth } from '@app/components/layout';
import { AppTheme, useIsDesktop } from '@app/theme';

import {
  getCarouselBannerActionGenerator,
  openOutside,
  PopupBannerActionType,
  type BannerAction,
  type BannerContext,
} from './actions';
import { DOT_TRAVEL, dotRanges } from './dots';

export const AUTOPLAY_INTERVAL = 5000;
export const SLIDE_DURATION = 1000;
/** A horizontal drag is taken over only past this distance, so the page still scrolls. */
const DRAG_START = 10;
const useNative = Platform.OS !== 'web';

/** What a guest's press on any banner does: the registration. */
const GUEST_ACTION: BannerAction = {
  type: 'internalRedirect',
  desktopType: 'modal',
  payload: { uri: '/auth/register', desktopUri: 'RegisterModal', params: { locale: 'vn' } },
};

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
      openModal: (name, params) => modalStack.openModal(name, params),
    };
    if (!state.auth.info?.token) {
      const type = isDesktop ? GUEST_ACTION.desktopType : GUEST_ACTION.type;
      getCarouselBannerActionGenerator(GUEST_ACTION, isDesktop, type)(context);
      return;
    }
    if (!url) return;
    if (url.startsWith('/')) context.push({ pathname: url, params: {} });
    else if (record.banner_url_redirection === PopupBannerActionType.EXTERNAL_REDIRECT)
      openOutside(url.startsWith('www') ? `https://${url}` : url);
    else context.push({ pathname: url, params: {} });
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
        alt={alt}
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

/**
 * An endless slider that draws the current slide and its two neighbours.
 * `position` counts slides without wrapping; the dots read it modulo the count.
 */
function Slider({ data, width, height }: { data: BannerRecord[]; width: number; height: number }) {
  const count = data.length;
  const loops = count > 1;
  const [base, setBase] = useState(0);
  const [dragging, setDragging] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const progress = useMemo(() => Animated.modulo(position, Math.max(count, 1)), [position, count]);
  const baseRef = useRef(0);
  baseRef.current = base;

  const goTo = useRef((target: number) => {
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_DURATION,
      useNativeDriver: useNative,
    }).start(({ finished }) => {
      if (finished) setBase(target);
    });
  }).current;

  useEffect(() => {
    if (!loops || dragging) return;
    const timer = setTimeout(() => goTo(base + 1), AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [base, loops, dragging, goTo]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          loops && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          position.stopAnimation((value) => {
            baseRef.current = Math.round(value);
          });
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => position.setValue(baseRef.current - g.dx / width),
        onPanResponderRelease: (_e, g) => {
          const from = baseRef.current;
          const step =
            g.dx < -width / 5 || g.vx < -0.5 ? 1 : g.dx > width / 5 || g.vx > 0.5 ? -1 : 0;
          setDragging(false);
          goTo(from + step);
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          goTo(baseRef.current);
        },
      }),
    [loops, width, position, goTo],
  );

  const drawn = loops ? [base - 1, base, base + 1] : [0];
  return (
    <View style={{ width, height, overflow: 'hidden' }} {...pan.panHandlers}>
      {drawn.map((k) => {
        const record = data[((k % count) + count) % count]!;
        const translateX = Animated.multiply(Animated.subtract(k, position), width);
        return (
          <Animated.View
            key={k}
            style={[styles.slide, { width, height, transform: [{ translateX }] }]}
          >
            <BannerSlide record={record} width={width} height={height} first={k === 0} />
          </Animated.View>
        );
      })}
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  slide: { position: 'absolute', left: 0, top: 0 },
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
