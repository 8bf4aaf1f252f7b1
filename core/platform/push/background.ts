/**
 * Handlers for push messages and notification events that arrive while the
 * app is in the background or closed. No push service runs on web; the native
 * build registers them with the notification library.
 */
export function registerBackgroundHandlers(): void {
  // Native registration lives in background.native.ts.
}
