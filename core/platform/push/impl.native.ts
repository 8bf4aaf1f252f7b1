import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushMessage } from './types';

type Trigger = { type?: string; remoteMessage?: { data?: Record<string, unknown> } } | null;

function toMessage(n: Notifications.Notification): PushMessage {
  const { content, identifier } = n.request;
  const trigger = n.request.trigger as Trigger;
  const data = {
    ...(trigger?.remoteMessage?.data ?? {}),
    ...((content.data as Record<string, unknown> | null) ?? {}),
  };
  // FCM data values arrive as JSON text.
  if (typeof data.fcm_options === 'string') {
    try {
      data.fcm_options = JSON.parse(data.fcm_options);
    } catch {
      // left as text: no picture is read from it
    }
  }
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data,
  };
}

const isRemote = (n: Notifications.Notification) => (n.request.trigger as Trigger)?.type === 'push';

/** Over expo-notifications: the device token is the FCM token on Android. */
export const pushImpl: PushAdapter = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onForegroundMessage(handler) {
    // A push message in the foreground is shown by the app as a local
    // notification, so the library must not present the remote one too.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        const show = !isRemote(n);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) handler(toMessage(n));
    });
    return () => sub.remove();
  },
};
