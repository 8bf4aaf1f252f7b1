import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { screen } from '@core/app/routing/screen';

// The page's code comes with the screens module, after the splash.
const HomeScreen = screen('HomeScreen');

/** "/": sends every cold start to the splash; afterwards the home page. */
export function HomeRoute() {
  const loaded = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  const router = useRouter();
  useEffect(() => {
    if (loaded) return;
    const id = setTimeout(() => router.replace('/splashscreen'), 1);
    return () => clearTimeout(id);
  }, [loaded, router]);
  if (!loaded) return null;
  return (
    <View testID="home-screen" style={{ flex: 1 }}>
      <HomeScreen />
    </View>
  );
}
