import { router } from 'expo-router';

/**
 * Replaces the current screen with home. When the tab area already lies
 * beneath (the sign-in screen was pushed over it), the stack goes back to it
 * instead of stacking a second tab area with its header and effects.
 */
export function goHome(): void {
  router.dismissTo('/');
}
