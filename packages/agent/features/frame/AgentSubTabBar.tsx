import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentIcon, AgentText } from '@agent/components';
import type { ColorValue } from '@app/theme';

import { memberKit } from '@agent/components/memberKit';
import { NavIcon, type RenderIcon } from './NavIcon';
import type { AgentSubTabRoute } from './subTabRoutes';

const ACTIVE = '#0D7DFF';
const INACTIVE = '#8dc0ff';

/** The pill strip on the "agentContent" gradient. */
export function AgentSubTabRow({ children }: { children?: ReactNode }) {
  const { ThemedGradient } = memberKit();
  return (
    <ThemedGradient gradient="agentContent" style={styles.row} testID="agent-sub-tab-row">
      {children}
    </ThemedGradient>
  );
}

export type AgentSubTabItemProps = Omit<PressableProps, 'children' | 'style'> & {
  renderIcon?: RenderIcon;
  isActive: boolean;
  label: string;
  sx?: StyleProp<ViewStyle>;
};

export function AgentSubTabItem({
  renderIcon,
  isActive,
  label,
  sx,
  ...rest
}: AgentSubTabItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      {...rest}
      style={[styles.pill, { backgroundColor: isActive ? ACTIVE : INACTIVE }, sx]}
    >
      {renderIcon ? (
        <NavIcon
          renderIcon={renderIcon}
          defaultSize={20}
          activeOpacity={1}
          inactiveOpacity={0}
          activeTintColor="white"
          inactiveTintColor="white"
          style={styles.icon}
        />
      ) : null}
      <AgentText numberOfLines={2} style={styles.label}>
        {label}
      </AgentText>
    </Pressable>
  );
}

/** The pills switching between the two pages of a tab; active by the path. */
export function AgentSubTabBar({ routes }: { routes: readonly AgentSubTabRoute[] }) {
  const { t } = useAgentLocalization();
  const router = useRouter();
  const pathname = usePathname();
  return (
    <AgentSubTabRow>
      {routes.map((entry) => {
        const icon = entry.icon;
        return (
          <AgentSubTabItem
            key={entry.key}
            testID={`agent-sub-tab-${entry.key}`}
            isActive={pathname.includes(entry.route)}
            label={t(entry.title)}
            onPress={() => router.push(entry.route as never)}
            renderIcon={
              icon
                ? ({ size, color }) => (
                    <AgentIcon name={icon} size={size} color={color as ColorValue} />
                  )
                : undefined
            }
          />
        );
      })}
    </AgentSubTabRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 40,
    maxWidth: 200,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { maxWidth: 30, marginRight: 5 },
  label: { color: 'white', textAlign: 'center' },
});
