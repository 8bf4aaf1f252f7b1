import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { showFailure } from '@app/features/auth';

/** A sent request's outcome: a failure is alerted; a success gives the server's message. */
export function acceptedReply(result: {
  data?: { message?: unknown };
  error?: unknown;
}): { message: string } | undefined {
  if (result.error) {
    showFailure(result.error);
    return undefined;
  }
  const message = result.data?.message;
  return { message: typeof message === 'string' ? message : '' };
}

export const toastSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

/** Leaves the credentials screens; a cold start on one has nothing beneath, so it goes to the account. */
export function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/account' as never);
}

export const PIN_LENGTH = 6;
