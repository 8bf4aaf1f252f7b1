import { memo } from 'react';
import { Linking, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENV } from '@core/config/env';
import { errorText, log } from '@core/log';
import { useStableCallback } from '@core/utils';
import type { TextProps } from '@app/components/text';
import { resolveColor } from '@app/theme';

import { AgentRefreshButton } from './AgentRefreshButton';
import { AgentText } from './AgentText';

export interface AgentTitleBarProps {
  /** shown as given: callers translate it */
  title: string;
  titleProps?: TextProps;
  center?: boolean;
  /** handed to the refresh button, where it changes nothing on screen */
  isLoading?: boolean;
  onRefresh?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** the title opens the agent web site's sign-in page */
  isHyperlink?: boolean;
}

/** The blue strip above every agent table and detail block. */
export function AgentTitleBar({ onRefresh, ...rest }: AgentTitleBarProps) {
  // Tables above long lists draw again on every change of their request; the
  // strip only when what it shows changes.
  const refresh = useStableCallback(onRefresh);
  return <TitleBar {...rest} onRefresh={onRefresh ? refresh : undefined} />;
}

const TitleBar = memo(function TitleBar({
  title,
  titleProps,
  center = false,
  isLoading,
  onRefresh,
  containerStyle,
  isHyperlink = false,
}: AgentTitleBarProps) {
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  const open = () => {
    Linking.openURL(ENV.AGENT_URL).catch((e) => log.warn('AGENT - open site', errorText(e)));
  };
  return (
    <View
      testID="agent-title-bar"
      style={[
        {
          backgroundColor: resolveColor('$primaryAgent') as string,
          minHeight: 36,
          justifyContent: 'center',
          paddingLeft: center ? 0 : 12,
          paddingRight: center ? 0 : 30,
        },
        containerStyle,
      ]}
    >
      <Pressable
        disabled={!isHyperlink}
        onPress={open}
        accessibilityRole={isHyperlink ? 'link' : undefined}
        style={center ? { alignItems: 'center' } : undefined}
      >
        <AgentText
          {...titleRest}
          style={[
            { color: 'white' },
            isHyperlink ? { textDecorationLine: 'underline' } : null,
            titleStyle,
          ]}
        >
          {title}
        </AgentText>
      </Pressable>
      {onRefresh ? (
        <View style={{ position: 'absolute', right: 12 }}>
          <AgentRefreshButton onPress={onRefresh} loading={isLoading} />
        </View>
      ) : null}
    </View>
  );
});
