import { Slot } from 'expo-router';

/**
 * "/games" and "/games/…" as one tab: only the route in view is drawn, so a
 * sub-route replaces the lobby rather than opening a second one beside it.
 */
export function GamesLayout() {
  return <Slot />;
}
