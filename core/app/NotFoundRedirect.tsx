/*
 * Shows a spinner while an effect leaves the unmatched path on the next animation frame.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

/** Any unmatched path: go back when there is a screen below, else to "/". */
export function NotFoundRedirect() {
  const router = useRouter();
  useEffect(() => {
    // If the component unmounts or the router changes before the frame comes, the cleanup cancels
    // it, so a stale callback cannot navigate.
    const id = requestAnimationFrame(() => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    });
    return () => cancelAnimationFrame(id);
  }, [router]);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppTheme.colors.background,
      }}
    >
      <ActivityIndicator color={AppTheme.colors.white} />
    </View>
  );
}
