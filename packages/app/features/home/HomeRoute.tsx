import { useRouter } from 'expo-router';
import { useDeferredValue, useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { screen } from '@core/app/routing/screen';

// The page's code comes with the screens module, after the splash.
const HomeScreen = screen('HomeScreen');

/** "/": sends every cold start to the splash; afterwards the home page. */
export function HomeRoute() {
  const loaded = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  // The page is drawn in a render of its own that yields to the browser, not
  // in the one task that ends the splash.
  const shown = useDeferredValue(loaded, false);
  const router = useRouter();
  useEffect(() => {
    if (loaded) return;
    const id = setTimeout(() => router.replace('/splashscreen'), 1);
    return () => clearTimeout(id);
  }, [loaded, router]);
  if (!loaded || !shown) return null;
  return (
    <View testID="home-screen" style={{ flex: 1 }}>
      <HomeScreen />
    </View>
  );
}
