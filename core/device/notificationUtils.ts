import { useMemo } from 'react';

import { errorText, log, LogTag } from '@core/log';
import { notifications, type NotificationChannel } from '@core/platform/notifications';
import { push, type PushMessage } from '@core/platform/push';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
  vibration: true,
};

const NOTIFICATION_ICON = 'ic_notification';

function pictureOf(message: PushMessage): string | undefined {
  const options = message.data?.fcm_options;
  const image =
    options && typeof options === 'object' ? (options as { image?: unknown }).image : undefined;
  return typeof image === 'string' && image ? image : undefined;
}

/** Shows a push message that arrived in the foreground as a local notification. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  try {
    await notifications.createChannel(DEFAULT_CHANNEL);
    const picture = pictureOf(message);
    await notifications.show({
      title: message.notification?.title,
      body: message.notification?.body,
      channelId: DEFAULT_CHANNEL.id,
      smallIcon: NOTIFICATION_ICON,
      largeIcon: NOTIFICATION_ICON,
      ...(picture ? { bigPicture: picture } : {}),
    });
  } catch (e) {
    log.warn(LogTag.NotificationError, errorText(e));
  }
}

export interface NotificationUtils {
  /** True when the answer is authorised or provisional. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Installs the foreground message handler; returns its removal. */
  registerForegroundHandler(): () => void;
}

export const notificationUtils: NotificationUtils = {
  async requestPermission() {
    return (await notifications.requestPermission()) > 0;
  },
  getToken: () => push.getToken(),
  registerForegroundHandler: () =>
    push.onForegroundMessage((message) => void showForegroundMessage(message)),
};

export function useNotificationUtils(): NotificationUtils {
  return useMemo(() => notificationUtils, []);
}
