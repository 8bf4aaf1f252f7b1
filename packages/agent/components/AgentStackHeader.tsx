import { router } from 'expo-router';
import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useStableCallback } from '@core/utils';
import { useSafeArea } from '@app/components/layout/hooks';
import { resolveColor } from '@app/theme';

import { AgentIconButton } from './AgentIconButton';
import { AgentText } from './AgentText';

export type AgentStackHeaderProps = Omit<ViewProps, 'style'> & {
  /** a key of the Agent texts; empty: no title */
  title?: string;
  /** run by the back arrow in place of going back */
  customRoute?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The blue bar with a back arrow over every pushed agent screen. */
export function AgentStackHeader({ customRoute, ...rest }: AgentStackHeaderProps) {
  // Drawn again only when what it shows changes, not with every redraw of its screen.
  const route = useStableCallback(customRoute);
  return <StackHeader {...rest} customRoute={customRoute ? route : undefined} />;
}

const StackHeader = memo(function StackHeader({
  title,
  customRoute,
  style,
  ...rest
}: AgentStackHeaderProps) {
  const { t } = useAgentLocalization();
  const inset = useSafeArea();
  const back = () => {
    if (customRoute) customRoute();
    else router.back();
  };
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: resolveColor('$primaryAgent') as string,
          paddingTop: inset.top,
          paddingLeft: inset.left,
          paddingRight: inset.right,
          width: '100%',
          zIndex: 1,
        },
        style,
      ]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 8,
          minHeight: 50,
        }}
      >
        <AgentIconButton
          name="arrow-down"
          size={25}
          color="$white"
          iconStyle={{ transform: [{ rotate: '90deg' }] }}
          onPress={back}
          accessibilityLabel="back"
          testID="agent-stack-back"
        />
        <AgentText
          accessibilityRole="header"
          style={{ color: 'white', fontWeight: 'bold', fontSize: 18 }}
        >
          {title ? t(title) : ''}
        </AgentText>
        <View style={{ width: 20 }} />
      </View>
    </View>
  );
});
