import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type ModalParams = Record<string, unknown>;

/** What every dialog body receives as `modal`. */
export interface ModalProp {
  /** The parameter of this opening, or the fallback when it is absent. */
  getParam<T = unknown>(name: string, fallback: T): T;
  /** Closes the most recent open modal of that name; without a name, this modal. */
  closeModal(name?: string, callback?: () => void): void;
  closeModals(name: string, callback?: () => void): boolean;
  closeAllModals(callback?: () => void): void;
  openModal(name: string, params?: ModalParams, callback?: () => void): void;
  /**
   * Guards a dialog action: of all the actions so guarded, only the first call
   * runs, and none once the dialog is closing. One decision per opening.
   */
  once<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
  currentModal: string | null;
  params?: ModalParams;
}

export interface ModalBodyProps {
  modal: ModalProp;
}

/**
 * "pop": the back button and a backdrop press close the modal while it is on
 * top; "none": neither does (the back press is still consumed).
 */
export type BackBehavior = 'pop' | 'none';
export type ModalPosition = 'center' | 'top' | 'bottom';

/** Style of a layer from its animated place: 1 on top, 2 under it, 0 gone, -1 entering. */
export type ModalTransition = (place: Animated.Value) => Animated.WithAnimatedObject<ViewStyle>;

export interface ModalEntryOptions {
  backBehavior?: BackBehavior;
  position?: ModalPosition;
  backdropOpacity?: number;
  /** Replaces the stack's frame style whole. */
  frameStyle?: StyleProp<ViewStyle>;
  transition?: ModalTransition;
  /** Flings never close a modal here; kept so entries can say so. */
  disableFlingGesture?: boolean;
}

export interface ModalEntry extends ModalEntryOptions {
  body: ComponentType<ModalBodyProps>;
}

export type ModalRegistryTable = Record<string, ModalEntry>;
