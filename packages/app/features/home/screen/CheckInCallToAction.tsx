import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { usePulseStyle } from '@app/components/anim/pulse';
import { ThemedGradient } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useIsDesktop, useResponsiveValue, useSx } from '@app/theme';

/** On the wide layout the check-in dialog opens this long after the redemption list. */
export const CHECK_IN_DIALOG_DELAY = 500;

/** A gradient circle whose text fades in and out. */
export function AnimatedButton({ children }: { children: ReactNode }) {
  const pulse = usePulseStyle('opacity', 0, 1, 1000);
  const side = useResponsiveValue([40, 48]);
  return (
    <ThemedGradient
      gradient="secondary"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={pulse}>
        <Text sx={{ fontSize: [8, 10], fontWeight: 'bold', textAlign: 'center' }}>{children}</Text>
      </Animated.View>
    </ThemedGradient>
  );
}

/** The daily check-in pill under the ticker. */
export function CheckInCallToAction() {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const store = useAppStore();
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  usePlayerProfileQuery(undefined, { skip: !signedIn });
  const pulse = usePulseStyle('scale', 0.8, 1, 500);
  const first = useSx({ flexBasis: ['25%', '35%', '35%', '40%'], flexGrow: 0, flexShrink: 0 });

  const onPress = () => {
    // Decided at the press: the sign-in may have changed since the draw.
    const member = !!store.getState().auth.info?.token;
    if (member) {
      if (!isDesktop) {
        router.push('/rewards/daily' as never);
        return;
      }
      router.push('/rewards/redeem/list' as never);
      setTimeout(() => modalStack.openModal('DailyCheckInModal'), CHECK_IN_DIALOG_DELAY);
      return;
    }
    if (isDesktop) modalStack.openModal('RegisterModal');
    else router.push('/auth/register/?t=member' as never);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('home.banner.n1')} ${t('home.checkIn')}`}
      testID="check-in-cta"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 999,
        backgroundColor: 'rgba(255,255,255,0.08)',
        paddingHorizontal: 12,
        paddingVertical: 4,
        gap: 8,
      }}
    >
      <View style={first}>
        <Text sx={{ fontWeight: 'bold', fontSize: [12, 14] }}>{t('home.banner.n1')}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text sx={{ fontWeight: 'bold', fontSize: [11, 13] }}>{t('home.banner.n2')}</Text>
        <Animated.View style={[pulse, { alignSelf: 'flex-start' }]}>
          <Text sx={{ fontWeight: 'bold', fontSize: [11, 13], color: '$secondary.100' }}>
            {t('home.banner.n3')}
          </Text>
        </Animated.View>
      </View>
      <AnimatedButton>{t('home.checkIn')}</AnimatedButton>
    </Pressable>
  );
}
