import { modalStack } from '@core/modal';

/** The message of an error record, a text unchanged, or "status.systemError". */
export function getErrorMessage(value: unknown): string {
  if (value && typeof value === 'object' && 'message' in value) {
    const m = (value as { message?: unknown }).message;
    if (typeof m === 'string') return m;
  }
  if (typeof value === 'string') return value;
  console.error('getErrorMessage: no message in', value);
  return 'status.systemError';
}

/** Opens the shared alert for an error record, a parameter record or a text. */
export function showAlert(value: unknown): void {
  if (typeof value === 'string') {
    modalStack.openModal('AlertModal', { message: value });
    return;
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    modalStack.openModal('AlertModal', value as Record<string, unknown>);
  }
}

export function useAlert() {
  return { showAlert, currentModal: modalStack.currentModal() };
}
