import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { AGENT_ICON_FONT_FAMILY } from '@agent/components';

// The agent glyphs load with the area; nothing waits for them.
const AGENT_FONT = { [AGENT_ICON_FONT_FAMILY]: require('../../assets/fonts/IcomoonAgent.ttf') };

/** Every agent route: a stack without headers (the agent texts come with this module). */
export function AgentLayout() {
  useFonts(AGENT_FONT);
  return <Stack screenOptions={{ headerShown: false }} />;
}
