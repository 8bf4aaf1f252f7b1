import { useSyncExternalStore } from 'react';

import { modalStack } from './modalStack';
import { modalState } from './stackState';

export { modalStack } from './modalStack';
export { ModalContainer } from './ModalContainer';
export { ModalStackProvider, useModalLayer } from './ModalStackProvider';
export { AgentModalPlaceholder, lazyBody, MemberModalPlaceholder } from './lazyBody';
export { MODAL_ANIMATION_DELAY, ModalRegistry, memberModalConfig } from './registry';
export { agentModalConfig } from './agentModalConfig';
export type {
  BackBehavior,
  ModalBodyProps,
  ModalEntry,
  ModalEntryOptions,
  ModalParams,
  ModalPosition,
  ModalProp,
  ModalRegistryTable,
} from './types';

const currentModal = () => modalState.currentModal();

/** The stack's operations and the name of the top modal, redrawn when it changes. */
export function useModal() {
  const current = useSyncExternalStore(modalState.subscribe, currentModal, currentModal);
  return { ...modalStack, currentModal: current };
}
