import { useRouter } from 'expo-router';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { loadGamePages } from '@app/features/games/screens/lazyScreens';

// The page's code loads after the splash, with the game pages whose cards, rows and
// sliders it shares, so the start-up scripts stay small.
const HomeScreen = lazy(() => loadGamePages().then((m) => ({ default: m.HomeScreen })));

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
