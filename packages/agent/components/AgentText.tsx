import { forwardRef } from 'react';
import type { Text as PlatformText } from 'react-native';

import { Text, type TextProps } from '@app/components/text';

/** Black text on the agent area's light surfaces (the theme's `agent` variant). */
export const AgentText = forwardRef<PlatformText, TextProps>(function AgentText(props, ref) {
  return <Text ref={ref} variant="agent" {...props} />;
});
