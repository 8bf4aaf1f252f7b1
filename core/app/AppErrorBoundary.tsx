import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ENV } from '@core/config/env';
import { translationEngine } from '@core/localization/engine';
import { errorText, log } from '@core/log';
import { AppTheme } from '@app/theme/theme';

// The providers above a failed screen may be what failed: this screen reads no
// store, theme context or translation provider, only fixed texts per language.
const TEXTS = {
  vi: {
    title: 'Đã xảy ra lỗi',
    description: 'Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.',
    retry: 'Thử lại',
  },
  en: {
    title: 'Something went wrong',
    description: 'Sorry! Something went wrong, please try again.',
    retry: 'Try again',
  },
} as const;

const LOGO = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/logo-powered-vn.png`;

/**
 * What shows instead of the app when a screen throws while drawing (a dialog
 * body has its own boundary). The error is logged; retry draws the app again.
 */
export function AppErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    log.error('render error', errorText(error), error?.stack);
  }, [error]);
  // Drawing the app again starts its navigator afresh: go back to where the
  // error happened (the screen's state is gone, which is the point).
  const pathname = usePathname();
  const where = useRef(
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? `${window.location.pathname}${window.location.search}`
      : pathname,
  );
  const onRetry = async () => {
    await retry();
    try {
      router.replace(where.current as never);
    } catch (e) {
      log.warn('retry: return to the screen failed', errorText(e));
    }
  };
  const texts = translationEngine.language === 'en' ? TEXTS.en : TEXTS.vi;
  return (
    <View style={styles.page} testID="app-error">
      <Image
        source={{ uri: LOGO }}
        accessibilityLabel="Tovaro"
        alt="Tovaro"
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        onPress={() => void onRetry()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="app-error-retry"
      >
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppTheme.colors.primary[700],
  },
  logo: { width: 292, height: 88, marginBottom: 32 },
  title: {
    color: AppTheme.colors.text,
    fontSize: 22,
    lineHeight: 30,
    fontFamily: 'AvertaStd-Bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  description: {
    color: AppTheme.colors.text,
    textAlign: 'center',
    lineHeight: 24,
    fontFamily: 'AvertaStd',
    maxWidth: 640,
    marginBottom: 24,
  },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppTheme.colors.secondary[300],
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppTheme.colors.background, fontSize: 16, fontFamily: 'AvertaStd-Bold' },
});
