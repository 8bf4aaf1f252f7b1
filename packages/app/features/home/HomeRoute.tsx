import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';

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
  return <View testID="home-screen" style={{ flex: 1 }} />;
}
