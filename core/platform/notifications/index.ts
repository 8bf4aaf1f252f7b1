export { notificationsImpl as notifications } from '@core/platform/notifications/impl';
export type {
  AuthorizationStatus,
  LocalNotification,
  NotificationChannel,
  NotificationsAdapter,
} from './types';
