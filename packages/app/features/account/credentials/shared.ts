import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { showAlert, SYSTEM_ERROR } from '@app/utils/alert';
import { showFailure } from '@app/features/auth/flow/failure';

/** A sent request's outcome; only a reply whose `success` is true counts as done. */
export function acceptedReply(result: {
  data?: { success?: unknown; message?: unknown };
  error?: unknown;
}): { message: string } | undefined {
  if (result.error) {
    showFailure(result.error);
    return undefined;
  }
  const reply = result.data;
  const message = typeof reply?.message === 'string' ? reply.message : '';
  if (reply?.success !== true) {
    // No error but no success either: a refusal, with the server's words when it has some.
    showAlert(message || SYSTEM_ERROR);
    return undefined;
  }
  return { message };
}

export const toastSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

/** Leaves the credentials screens; a cold start on one has nothing beneath, so it goes to the account. */
export function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/account' as never);
}

export const PIN_LENGTH = 6;
