import * as Notifications from 'expo-notifications';

export function registerBackgroundHandlers(): void {
  try {
    Notifications.addNotificationReceivedListener((message) => {
      console.log('Message handled in the background!', message.request.identifier);
    });
  } catch (e) {
    console.warn('background push handler failed', e instanceof Error ? e.message : e);
  }
}
