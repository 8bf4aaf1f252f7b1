import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { errorText, log } from '@core/log';

const BACKGROUND_PUSH_TASK = 'background-push-message';

/**
 * Push messages that arrive while the app is in the background or closed are
 * shown by the push service itself; the app only logs them. Local
 * notification events in the background need nothing from the app.
 */
export function registerBackgroundHandlers(): void {
  try {
    if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(
        BACKGROUND_PUSH_TASK,
        async ({ data }) => {
          // The task also runs for foreground messages, which the subscriber handles.
          if (AppState.currentState !== 'active') {
            log.info('Message handled in the background!', data);
          }
        },
      );
    }
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((e: unknown) =>
      log.warn('background push handler failed', errorText(e)),
    );
  } catch (e) {
    log.warn('background push handler failed', errorText(e));
  }
}
