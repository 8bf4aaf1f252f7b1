/** Permission answer: -1 not asked, 0 refused, 1 authorised, 2 provisional. */
export type AuthorizationStatus = -1 | 0 | 1 | 2;

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound?: string;
  vibration?: boolean;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  /** Names of the app's icon resources. */
  smallIcon?: string;
  largeIcon?: string;
  /** A picture address: shown in the big-picture style. */
  bigPicture?: string;
  data?: Record<string, unknown>;
}

/** What the app needs of the device's local notification service. */
export interface NotificationsAdapter {
  requestPermission(): Promise<AuthorizationStatus>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
