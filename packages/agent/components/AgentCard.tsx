import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '@app/theme';

export interface AgentCardProps {
  children?: ReactNode;
  /** 12 when not given */
  padding?: number;
  /** a spinner in place of the children */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The white card that holds an agent screen's form or details. */
export function AgentCard({ children, padding = 12, isLoading = false, style }: AgentCardProps) {
  return (
    <View
      testID="agent-card"
      style={[
        {
          backgroundColor: 'white',
          borderRadius: 12,
          padding,
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.23,
          shadowRadius: 2.62,
          elevation: 4,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="agent-card-spinner"
          color={resolveColor('$primaryAgent') as string}
        />
      ) : (
        children
      )}
    </View>
  );
}
