import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { useLocalization } from '@core/localization';
import { MessageBadge } from '@app/components/badge';
import { ShadowContainer } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';
import { useResponsiveValue } from '@app/theme';

import type { TabBarRoute } from './types';

export interface TabBarSelectionProps {
  routes: TabBarRoute[];
  currentIndex: number;
  onPress: (index: number) => void;
  buttonProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
  buttonTextProps?: TextProps;
  wrapperProps?: ViewProps;
}

/** The tab that carries the unread personal-message count. */
const PERSONAL_MESSAGE_TAB = 'message.personalMessage';

/** The row of tab buttons above a two-pane view; the current tab is disabled. */
export function TabBarSelection({
  routes,
  currentIndex,
  onPress,
  buttonProps,
  buttonTextProps,
  wrapperProps,
}: TabBarSelectionProps) {
  const { t } = useLocalization();
  const gap = useResponsiveValue([8, 16]);
  const { style: wrapperStyle, ...wrapperRest } = wrapperProps ?? {};
  return (
    <View
      testID="tab-bar-selection"
      accessibilityRole="tablist"
      {...wrapperRest}
      style={[{ flexDirection: 'row', justifyContent: 'center', gap }, wrapperStyle]}
    >
      {routes.map((route) => {
        const active = route.index === currentIndex;
        const { sx: textSx, ...textRest } = buttonTextProps ?? {};
        return (
          <Pressable
            key={route.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active, disabled: active }}
            disabled={active}
            onPress={() => onPress(route.index)}
            style={{ flex: 1, maxWidth: 200, paddingVertical: 16 }}
            testID={`tab-${route.key}`}
            {...buttonProps}
          >
            <ShadowContainer isActive={active} stretch>
              <Text
                numberOfLines={2}
                {...textRest}
                sx={{
                  fontSize: 14,
                  fontWeight: '900',
                  color: '$white',
                  textAlign: 'center',
                  opacity: active ? 1 : 0.5,
                  ...textSx,
                }}
              >
                {t(route.title) || ''}
              </Text>
              {route.title === PERSONAL_MESSAGE_TAB ? <MessageBadge /> : null}
            </ShadowContainer>
          </Pressable>
        );
      })}
    </View>
  );
}
