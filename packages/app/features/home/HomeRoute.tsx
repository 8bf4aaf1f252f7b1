import { useRouter } from 'expo-router';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';

// The page's code loads after the splash, so the start-up scripts stay small.
const HomeScreen = lazy(() => import('./screen/HomeScreen'));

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
      <Suspense fallback={null}>
        <HomeScreen />
      </Suspense>
    </View>
  );
}
