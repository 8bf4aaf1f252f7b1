/*
 * Draws one banner picture inside the pop-up and carries out its action after the pop-up has
 * closed. A press only stores the action in a ref and asks the stack to close; the unmount cleanup
 * then runs it with the router, the current locale and the modal stack. Closing the pop-up any
 * other way leaves the ref empty, so nothing follows.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@core/api/contentApi';
import { ENV } from '@core/config/env';
import { modalStack } from '@core/modal';
import { useAppStore } from '@core/store/hooks';
import { AppTheme, useIsDesktop } from '@app/theme';

import {
  getCarouselBannerActionGenerator,
  PopupMapping,
  type BannerAction,
  type BannerPerformer,
} from '../banner/actions';
import { useHomeEventModal } from './useHomeEventModal';

/** The action of a pop-up banner: a fixed row of `PopupMapping`, else the record's own. */
export function popupBannerAction(record: BannerRecord): BannerAction {
  // The address must match exactly. A match overrides the redirection type of the record;
  // otherwise both layouts get the record's own type and address.
  const mapped = PopupMapping.find((row) => row.url === record.banner_url);
  if (mapped) return mapped.bannerAction;
  return {
    type: record.banner_url_redirection,
    desktopType: record.banner_url_redirection,
    payload: { uri: record.banner_url, desktopUri: record.banner_url },
  };
}

/** A pop-up banner: the whole picture is pressable; its action runs once the pop-up has gone. */
export function PopupBannerCard({ data }: { data: BannerRecord }) {
  const { dimension } = useHomeEventModal();
  const isDesktop = useIsDesktop();
  const router = useRouter();
  const store = useAppStore();
  // Cleared on an error too, so a picture that fails to load does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  const pending = useRef<BannerPerformer | undefined>(undefined);
  // A width of 300 gives 285, and from about 474 up it stays at 450. The height follows at 11 to
  // 8, so 450 gives 618.75.
  const w = Math.min(450, 0.95 * dimension.width);
  const h = (w * 11) / 8;

  // The card is taken down when the pop-up closes: only then does a pressed action run.
  useEffect(
    () => () => {
      const perform = pending.current;
      if (!perform) return;
      // Emptied before the action runs: the cleanup also runs when `router` or `store` changes,
      // and the action must not happen twice.
      pending.current = undefined;
      perform({
        push: (target) => router.push(target as never),
        locale: store.getState().setting.locale,
        // Looked up at close time, when the pop-up no longer lies over the modal this opens.
        openModal: (name, params) => modalStack.openFromData(name, params),
      });
    },
    [router, store],
  );

  const onPress = () => {
    const action = popupBannerAction(data);
    const type = isDesktop ? action.desktopType : action.type;
    // On desktop this address changes the page at once, behind the pop-up; the banner's own action
    // still follows after the close.
    if (isDesktop && data.banner_url === '/rewards/daily')
      router.push('/rewards/redeem/list' as never);
    // Has to be stored before closeModal, because the cleanup reads it when the card goes.
    pending.current = getCarouselBannerActionGenerator(action, isDesktop, type);
    modalStack.closeModal();
  };

  // The picture keeps its full height while the view is limited to 90% of the available height, so
  // a tall banner scrolls instead of shrinking.
  return (
    <ScrollView
      style={{ width: w, maxHeight: Math.min(0.9 * dimension.height, h) }}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.alt || data.banner_image}
        testID="popup-banner-card"
        onPress={onPress}
        style={{ width: w, height: h }}
      >
        <Image
          source={{ uri: `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${data.banner_image}` }}
          alt={data.alt ?? ''}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator size="large" color={AppTheme.colors.primary[100]} />
          </View>
        ) : null}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
