import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AuthorizationStatus, NotificationsAdapter } from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

/*
 * Over expo-notifications. Its Android notifications take the small icon from
 * the app config (the notification plugin's icon) and offer no big-picture
 * style: the picture goes along as an attachment (shown on iOS) and in the data.
 */
export const notificationsImpl: NotificationsAdapter = {
  async requestPermission(): Promise<AuthorizationStatus> {
    const res = await Notifications.requestPermissionsAsync();
    if (res.granted) return 1;
    if (res.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 2;
    return res.status === Notifications.PermissionStatus.UNDETERMINED ? -1 : 0;
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound ?? null,
      enableVibrate: channel.vibration ?? false,
    });
  },

  async show(n) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title ?? null,
        body: n.body ?? null,
        data: { ...(n.data ?? {}), ...(n.bigPicture ? { image: n.bigPicture } : {}) },
        ...(n.bigPicture
          ? { attachments: [{ identifier: 'picture', url: n.bigPicture, type: null }] }
          : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
};
