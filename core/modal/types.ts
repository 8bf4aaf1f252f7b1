import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { ModalName, ModalParamsOf, OpenModal } from './params';

export type ModalParams = Record<string, unknown>;

/** The stack's operations as a body gets them. */
interface ModalHandle {
  /** Closes the most recent open modal of that name; without a name, this modal. */
  closeModal(name?: string, callback?: () => void): void;
  closeModals(name: string, callback?: () => void): boolean;
  closeAllModals(callback?: () => void): void;
  openModal: OpenModal;
  /**
   * Guards a dialog action: of all the actions so guarded, only the first call
   * runs, and none once the dialog is closing. One decision per opening.
   */
  once<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
  currentModal: string | null;
  params?: ModalParams;
}

/** What a body receives as `modal` when it is not typed by a name (tests, shared helpers). */
export interface ModalProp extends ModalHandle {
  /** The parameter of this opening, or the fallback when it is absent. */
  getParam<T = unknown>(name: string, fallback: T): T;
}

/** What the body of dialog N receives: its parameter names, read with their types. */
export interface TypedModalProp<N extends ModalName> extends ModalHandle {
  /** The parameter of this opening, or the fallback when it is absent. */
  getParam<K extends keyof ModalParamsOf<N> & string, F>(
    name: K,
    fallback: F,
  ): ModalParamsOf<N>[K] | F;
}

/** A body's props; `ModalBodyProps<'Name'>` types `modal.getParam` by the name's record. */
export interface ModalBodyProps<N extends ModalName = never> {
  modal: [N] extends [never] ? ModalProp : TypedModalProp<N>;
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
