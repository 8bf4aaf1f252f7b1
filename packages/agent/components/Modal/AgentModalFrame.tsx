import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useContainerDimensions } from '@app/components/layout/hooks';

import { AgentIconButton } from '../AgentIconButton';
import { AgentText } from '../AgentText';

export interface AgentModalFrameProps {
  title?: string;
  children?: ReactNode;
  /** what the close cross does */
  onClose?: () => void;
  /** style overrides of the content area */
  style?: StyleProp<ViewStyle>;
}

/** The white card of an agent dialog: min(500, 90 % of the container) wide, grey title bar, cross. */
export function AgentModalFrame({ title, children, onClose, style }: AgentModalFrameProps) {
  const { width } = useContainerDimensions();
  return (
    <View
      accessibilityViewIsModal
      style={{
        width: Math.min(500, width * 0.9),
        backgroundColor: 'white',
        borderRadius: 12,
        overflow: 'hidden',
        alignSelf: 'center',
      }}
      testID="agent-modal-frame"
    >
      <View
        style={{
          backgroundColor: '#D1D1D1',
          borderBottomWidth: 1,
          borderBottomColor: '#A2A2A2',
          minHeight: 48,
          justifyContent: 'center',
          paddingHorizontal: 40,
        }}
      >
        <AgentText
          accessibilityRole="header"
          style={{ textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}
          testID="agent-modal-title"
        >
          {title}
        </AgentText>
        <AgentIconButton
          name="add"
          size={24}
          color="$black"
          iconStyle={{ transform: [{ rotate: '45deg' }] }}
          onPress={onClose}
          accessibilityLabel="close"
          testID="agent-modal-cross"
          style={{ position: 'absolute', right: 8 }}
        />
      </View>
      <View style={style}>{children}</View>
    </View>
  );
}
