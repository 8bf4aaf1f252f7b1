/*
 * Draws a floating picture that appears after a delay and leads to the mystery drop. Two flags in
 * the `tempSetting` state govern it: the timer sets the visible one, and the close cross
 * dispatches the action that puts the button away. For a signed-in user a query tells whether a
 * drop is waiting, which decides both the badge and where a press leads.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useGetMysteryCheckQuery } from '@core/api/eventApi';
import { useModal } from '@core/modal';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { TempSettingActions } from '@core/store/slices/tempSetting';
import { usePulseStyle } from '@app/components/anim/pulse';
import { Icon } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';
import { RewardGameKeyMap } from '@app/features/rewards';

import { mysteryMedia } from '../media';

export const FLOATING_SHOW_DELAY_MS = 2000;
export const FLOATING_ICON = mysteryMedia('floating-mystery-icon.gif');

const SIZE = { wide: { width: 160, height: 90 }, phone: { width: 100, height: 63 } };
const BADGE = {
  wide: { size: 24, right: 36, bottom: 16 },
  phone: { size: 20, right: 18, bottom: 10 },
};

/** The pulsing "1" of a waiting drop; its size and place are those of its first draw. */
function DropBadge({ wide }: { wide: boolean }) {
  const [look] = useState(() => BADGE[wide ? 'wide' : 'phone']);
  const pulse = usePulseStyle('scale', 1, 0.8, 1000);
  return (
    <Animated.View
      testID="floating-mystery-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        {
          width: look.size,
          height: look.size,
          borderRadius: look.size / 2,
          right: look.right,
          bottom: look.bottom,
        },
        pulse,
      ]}
    >
      <Text style={styles.badgeText}>1</Text>
    </Animated.View>
  );
}

/** The floating mystery-drop picture: its badge, its press and its close cross. */
export function FloatingMysteryButton({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { openModal } = useModal();
  const isDesktop = useIsDesktop();
  const visible = useAppSelector((s) => s.tempSetting.isFloatingMysteryVisible);
  const closed = useAppSelector((s) => s.tempSetting.isFloatingMysteryClosed);
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const { data: check } = useGetMysteryCheckQuery(undefined, { skip: !signedIn });
  // Tied to `signedIn` once more because `skip` only holds back the request; whatever result the
  // hook still returns must not give a guest a badge.
  const key = signedIn ? check?.data?.key : undefined;
  // A missing, null or empty key means no drop is waiting, as does a query that has not answered
  // yet.
  const waiting = typeof key === 'string' && key !== '';

  // Shown 2000 ms after mounting, unless the member has closed it meanwhile.
  const closedRef = useRef(closed);
  // Refreshed on each render so the timer sees the flag as it stands when it fires. Were `closed`
  // a dependency of the effect instead, each change would start the wait again.
  closedRef.current = closed;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!closedRef.current) dispatch(TempSettingActions.setIsFloatingMysteryVisible(true));
    }, FLOATING_SHOW_DELAY_MS);
    // Without this, a button unmounted during the wait would still set the flag in the store.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Has to stay below the hooks, which must run in the same number on each render. The component
  // is mounted while it draws nothing, and that is how the timer gets to run.
  if (!visible) return null;
  const size = SIZE[isDesktop ? 'wide' : 'phone'];
  // `disabled` stops only the press on the picture; the close cross keeps working. With no drop
  // waiting, both layouts go to the event page. With one waiting, a desktop opens the game in a
  // modal and a phone goes to the launcher route. The key handed over is the game's fixed one, not
  // the `key` from the check.
  const onPress = () => {
    if (disabled) return;
    const game = RewardGameKeyMap.MYSTERY_DROP;
    if (!waiting) router.push('/event/mystery-drop');
    else if (isDesktop) openModal('RewardGameModal', { persistent: true, key: game });
    else router.push(`/rewards/launcher?key=${game}`);
  };
  return (
    <View style={size} testID="floating-mystery-button">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mystery Drop"
        onPress={onPress}
        style={size}
        testID="floating-mystery-press"
      >
        <StyledImage
          source={FLOATING_ICON}
          alt="Mystery Drop"
          style={size}
          contentFit="contain"
          contentPosition="bottom center"
        />
      </Pressable>
      {waiting ? <DropBadge wide={isDesktop} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={8}
        onPress={() => dispatch(TempSettingActions.closeFloatingMystery())}
        style={[styles.close, isDesktop ? { left: 0 } : { right: 0 }]}
        testID="floating-mystery-close"
      >
        <Icon name="cross" size={10} color="$white" />
      </Pressable>
    </View>
  );
}

/**
 * `close` is 16 high at top -16, so it sits just above the picture's upper edge and covers none of
 * it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: '#1DB954',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: 18, lineHeight: 20 },
  close: {
    position: 'absolute',
    top: -16,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
