/*
 * Draws the rewards tab buttons in a row with a daily shortcut in front. The bar keeps no
 * selection of its own: a press pushes a route, the changed path comes back through the pathname
 * hook, and that path decides which button is lit. Navigation started elsewhere is followed in the
 * same way. The player's profile can switch the shortcut off.
 */
import { usePathname, useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { usePulseStyle } from '@app/components/anim/pulse';
import { Icon } from '@app/components/icon';
import { ShadowContainer, ThemedGradient } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';

import { isRewardsTabActive, REWARDS_TAB_MENU } from './menu';

/**
 * Kept at module level so that each button passes the same object on every render.
 */
const INDICATOR = { alignSelf: 'stretch', px: 4, py: 6 } as const;

/** The tab bar's row: centred, spaced, on the surface gradient. */
export function RewardsTabBarContainer({ children }: { children?: ReactNode }) {
  return (
    <ThemedGradient gradient="surface" style={styles.bar} testID="rewards-tab-bar">
      {children}
    </ThemedGradient>
  );
}

/**
 * Children are left out because the button builds its own content from the label.
 */
export type RewardsTabButtonProps = Omit<PressableProps, 'children'> & {
  isActive: boolean;
  label: string;
  /**
   * Extra props for the label text; its sx is merged over the built-in look key by key.
   */
  labelProps?: TextProps;
};

export function RewardsTabButton({
  isActive,
  label,
  labelProps,
  style,
  ...rest
}: RewardsTabButtonProps) {
  // The caller's sx is split off so it can be merged below. Left in the spread, it would be
  // replaced as a whole by the sx that follows.
  const { sx: labelSx, ...labelRest } = labelProps ?? {};
  // The remaining props are spread last and can replace the defaults above them, such as the role.
  // The style is taken out beforehand and added after the base style, whether it is a plain value
  // or a function of the press state.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      accessibilityLabel={label}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      <ShadowContainer isActive={isActive} containerStyle={INDICATOR}>
        <Text
          numberOfLines={2}
          {...labelRest}
          sx={{
            fontWeight: '900',
            color: '$white',
            textAlign: 'center',
            textTransform: 'uppercase',
            fontSize: 12,
            lineHeight: 18,
            opacity: isActive ? 1 : 0.5,
            ...labelSx,
          }}
        >
          {label}
        </Text>
      </ShadowContainer>
    </Pressable>
  );
}

/** The daily shortcut: it pulses while it can be pressed. */
function DailyShortcut({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { t } = useLocalization();
  // The one flag pauses the pulse, blocks the press, dims the icon to 0.2 and is reported to
  // assistive technology.
  const pulse = usePulseStyle('scale', 1, 1.1, 500, { paused: disabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('rewards.checkInModal.title')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.2 : 1, padding: 4 }}
      testID="rewards-daily-shortcut"
    >
      <Animated.View style={pulse}>
        <Icon name="daily" size={24} color="$white" />
      </Animated.View>
    </Pressable>
  );
}

/** The daily shortcut and the four tab buttons; the active one follows the path. */
export function RewardsTabBar() {
  const { t } = useLocalization();
  const router = useRouter();
  const pathname = usePathname();
  const profile = usePlayerProfileQuery();
  // Compared with true, so the shortcut stays usable while the profile is loading or when the
  // field is missing.
  const disabled = profile.data?.disabled_event === true;
  // On "/rewards/redeem/rules" just the rules button is lit; on "/rewards/daily" none is, as no
  // menu route begins that path. The shortcut stays outside the tablist because it has the button
  // role.
  return (
    <RewardsTabBarContainer>
      <DailyShortcut disabled={disabled} onPress={() => router.push('/rewards/daily' as never)} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {REWARDS_TAB_MENU.map((item) => (
          <RewardsTabButton
            key={item.key}
            isActive={isRewardsTabActive(pathname, item)}
            label={t(item.shortTitle)}
            labelProps={{ numberOfLines: 1 }}
            onPress={() => router.push(item.route as never)}
            testID={`rewards-tab-${item.key}`}
          />
        ))}
      </View>
    </RewardsTabBarContainer>
  );
}

/**
 * Buttons share the width equally up to 170 each; any space beyond that is left on both sides.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  button: { flex: 1, maxWidth: 170 },
});
