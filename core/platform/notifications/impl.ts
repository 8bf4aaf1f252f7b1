import { readStandInScript } from '@core/platform/updates/standIn';

import type {
  AuthorizationStatus,
  LocalNotification,
  NotificationChannel,
  NotificationsAdapter,
} from './types';

/*
 * Web and tests: nothing reaches the screen; channels and notifications are
 * recorded. The permission answer is granted unless a test (or, in the local
 * web build, the stand-in's "push" script) says "refused".
 */

export type PermissionScript = 'granted' | 'refused' | 'provisional';

const ANSWERS: Record<PermissionScript, AuthorizationStatus> = {
  granted: 1,
  refused: 0,
  provisional: 2,
};

let testPermission: PermissionScript | null = null;
const channels = new Map<string, NotificationChannel>();
const shown: LocalNotification[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __notifications: { shown: LocalNotification[] } }).__notifications = {
    shown,
  };
}

export const notificationsImpl: NotificationsAdapter = {
  async requestPermission() {
    const script = await readStandInScript<{ permission?: PermissionScript }>('push');
    return ANSWERS[testPermission ?? script?.permission ?? 'granted'] ?? 0;
  },
  async createChannel(channel) {
    channels.set(channel.id, channel);
  },
  async show(notification) {
    if (!channels.has(notification.channelId)) {
      throw new Error(`no notification channel "${notification.channelId}"`);
    }
    shown.push(notification);
  },
};

export const notificationsTest = {
  setPermission(answer: PermissionScript | null): void {
    testPermission = answer;
  },
  channels,
  shown,
  reset(): void {
    testPermission = null;
    channels.clear();
    shown.length = 0;
  },
};
