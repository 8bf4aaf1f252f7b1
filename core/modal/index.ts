import { modalfy } from 'react-native-modalfy';

import { ModalRegistry } from './registry';
import type { ModalParams } from './types';

export { ModalContainer } from './ModalContainer';
export { ModalStackProvider } from './ModalStackProvider';
export { MODAL_ANIMATION_DELAY, ModalRegistry } from './registry';
export type { ModalBodyProps, ModalParams, ModalProp } from './types';

/** The stack's operations, usable outside the screen tree. Unknown names are ignored. */
export const modalStack = {
  openModal(name: string, params?: ModalParams, callback?: () => void): void {
    if (!(name in ModalRegistry)) {
      console.warn('openModal: unknown modal', name);
      return;
    }
    try {
      modalfy().openModal(name as never, params as never, callback);
    } catch (e) {
      console.warn('openModal failed', name, e instanceof Error ? e.message : e);
    }
  },
  closeModal(name?: string, callback?: () => void): void {
    try {
      modalfy().closeModal(name as never, callback);
    } catch (e) {
      console.warn('closeModal failed', e instanceof Error ? e.message : e);
    }
  },
  closeModals(name: string, callback?: () => void): boolean {
    try {
      return modalfy().closeModals(name as never, callback);
    } catch {
      return false;
    }
  },
  closeAllModals(callback?: () => void): void {
    try {
      modalfy().closeAllModals(callback);
    } catch (e) {
      console.warn('closeAllModals failed', e instanceof Error ? e.message : e);
    }
  },
  currentModal(): string | null {
    try {
      return (modalfy().currentModal as string | null) ?? null;
    } catch {
      return null;
    }
  },
};
