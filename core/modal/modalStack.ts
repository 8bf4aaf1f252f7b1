import { log } from '@core/log';

import type { ModalName, OpenModal } from './params';
import { ModalRegistry } from './registry';
import { modalState } from './stackState';
import type { ModalParams } from './types';

modalState.setEntries(ModalRegistry);

/**
 * Whether a text names a registered dialog. Names can arrive from server data
 * (banners, pop-ups); in the app the registry holds exactly the map's names.
 */
export function isModalName(name: unknown): name is ModalName {
  return typeof name === 'string' && modalState.isRegistered(name);
}

function open(name: unknown, params?: unknown, callback?: () => void): void {
  if (!isModalName(name)) {
    log.warn('openModal: no modal is registered as', name);
    return;
  }
  modalState.open(
    name,
    params && typeof params === 'object' ? (params as ModalParams) : undefined,
    callback,
  );
}

/**
 * The stack's operations, also usable outside the screen tree. An unknown
 * name is logged and ignored, also on the typed road (a cast, plain JS).
 */
export const modalStack = {
  /** Opens a dialog of the map with its parameter record, checked when compiled. */
  openModal: open as OpenModal,
  /**
   * Opens a dialog named by data: the name is checked here, the parameters
   * are the body's to check (every body copes with odd or missing ones).
   */
  openFromData(name: string, ...rest: [params?: unknown, callback?: () => void]): void {
    // Through openModal, the one door every opening passes (and tests watch).
    (modalStack.openModal as typeof open)(name, ...rest);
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
