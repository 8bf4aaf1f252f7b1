import { useRouter, usePathname } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { useUserInfoQuery } from '@agent/api/userApi';
import { AGENT_TAB_HEIGHT, AgentIcon, AgentText } from '@agent/components';
import type { ColorValue } from '@app/theme';

import { NavIcon, type RenderIcon } from './NavIcon';
import { isAgentTabActive, tabRoutesFor } from './tabRoutes';

const ROW_HEIGHT = AGENT_TAB_HEIGHT * 1.25;
const ACTIVE = '#0D7DFF';
const INACTIVE = '#8dc0ff';

/** The white row of the main tabs, shadowed over what lies below it. */
export function AgentTabRow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row} testID="agent-tab-row">
      {children}
    </View>
  );
}

export type AgentTabItemProps = Omit<PressableProps, 'children' | 'style'> & {
  renderIcon: RenderIcon;
  isActive: boolean;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  sx?: StyleProp<ViewStyle>;
};

export function AgentTabItem({
  renderIcon,
  isActive,
  label,
  labelStyle,
  sx,
  ...rest
}: AgentTabItemProps) {
  return (
    <Pressable accessibilityRole="tab" aria-selected={isActive} {...rest} style={[styles.item, sx]}>
      <NavIcon
        renderIcon={renderIcon}
        defaultSize={28}
        activeOpacity={isActive ? 1 : 0}
        inactiveOpacity={isActive ? 0 : 1}
        activeTintColor={ACTIVE}
        inactiveTintColor={INACTIVE}
      />
      <AgentText
        numberOfLines={2}
        style={[
          styles.label,
          { fontWeight: isActive ? 'bold' : '300', color: isActive ? ACTIVE : INACTIVE },
          labelStyle,
        ]}
      >
        {label}
      </AgentText>
    </Pressable>
  );
}

/** The role's five tabs: the agent's for role "agent", else the shareholder's. */
export function AgentTabBar() {
  const token = useAppSelector((s) => s.agent.access_token);
  const { data } = useUserInfoQuery(undefined, { skip: !token });
  const { t } = useAgentLocalization();
  const router = useRouter();
  const pathname = usePathname();
  const isAgent = data?.role === 'agent';
  const routes = useMemo(() => tabRoutesFor(isAgent ? 'agent' : undefined), [isAgent]);
  return (
    <AgentTabRow>
      {routes.map((entry) => {
        const active = isAgentTabActive(pathname, entry);
        return (
          <AgentTabItem
            key={entry.key}
            testID={`agent-tab-${entry.key}`}
            isActive={active}
            label={t(entry.title)}
            onPress={() => router.push(entry.route as never)}
            renderIcon={({ size, color }) =>
              entry.icon ? (
                <AgentIcon name={entry.icon} size={size} color={color as ColorValue} />
              ) : null
            }
          />
        );
      })}
    </AgentTabRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    backgroundColor: 'white',
    zIndex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  item: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 15,
    textTransform: 'none',
    maxWidth: 100,
  },
});
