import type { ModalComponentProp } from 'react-native-modalfy';

export type ModalParams = Record<string, unknown>;

/** What every dialog body receives as `modal`. */
export interface ModalProp {
  getParam<T = unknown>(name: string, fallback: T): T;
  closeModal(name?: string, callback?: () => void): void;
  closeModals(name: string, callback?: () => void): boolean;
  closeAllModals(callback?: () => void): void;
  openModal(name: string, params?: ModalParams, callback?: () => void): void;
  currentModal: string | null;
  params?: ModalParams;
}

export interface ModalBodyProps {
  modal: ModalProp;
}

export type RawModalProp = ModalComponentProp<Record<string, ModalParams>, ModalParams, string>;
