import { log } from '@core/log';

import { ModalRegistry } from './registry';
import { modalState } from './stackState';
import type { ModalParams } from './types';

modalState.setEntries(ModalRegistry);

/**
 * The stack's operations, also usable outside the screen tree. A name can
 * arrive from server data, so an unknown one is logged and ignored.
 */
export const modalStack = {
  openModal(name: string, params?: ModalParams, callback?: () => void): void {
    if (typeof name !== 'string' || !modalState.isRegistered(name)) {
      log.warn('openModal: no modal is registered as', name);
      return;
    }
    modalState.open(name, params && typeof params === 'object' ? params : undefined, callback);
  },
  /** The most recent open modal of the name, or the top one; nothing when it is not open. */
  closeModal(name?: string, callback?: () => void): void {
    modalState.close(name, callback);
  },
  /** Every open modal of the name; whether there was one. */
  closeModals(name: string, callback?: () => void): boolean {
    return modalState.closeAllOf(name, callback);
  },
  closeAllModals(callback?: () => void): void {
    modalState.closeAll(callback);
  },
  /** Name of the top modal, or null when none is open. */
  currentModal(): string | null {
    return modalState.currentModal();
  },
};
