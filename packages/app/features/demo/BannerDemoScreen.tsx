/*
 * Shows the home banner above a carousel fed with the banners whose display page is "slots". One
 * query supplies the list, which is filtered here and passed down.
 */
import { Redirect } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBannerQuery, type BannerRecord } from '@core/api/contentApi';
import { APP_ENV } from '@core/config/env';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { BannerCarousel, HomeBanner } from '@app/features/home';

function Sliders({ slots }: { slots?: BannerRecord[] }) {
  return (
    <>
      <HomeBanner />
      <View style={styles.body}>
        <Text sx={{ fontSize: 16, fontWeight: 'bold' }}>Slots</Text>
      </View>
      <BannerCarousel data={slots} />
    </>
  );
}

/** Development screen: the home slider and a tab slider, until their pages mount them. */
export function BannerDemoScreen() {
  const { data } = useBannerQuery();
  // Keeps the same array between renders until the data changes; without data it stays undefined.
  const slots = useMemo(() => data?.filter((b) => b.banner_display_page === 'slots'), [data]);
  // Comes after the hooks so that their order is the same on every render.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView style={styles.screen} testID="banner-demo">
      <Sliders slots={slots} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { padding: 16 },
});
