import { useSyncExternalStore } from 'react';

import { modalStack } from './modalStack';
import { modalState } from './stackState';

export { isModalName, modalStack } from './modalStack';
export { ModalContainer } from './ModalContainer';
export { ModalStackProvider, useModalLayer } from './ModalStackProvider';
export { provideModalBodies } from './bodies';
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
  TypedModalProp,
} from './types';
export type {
  ActionableModalParams,
  AgentAlertModalParams,
  AgentCommonConfirmationModalParams,
  AgentDateFilter,
  AgentDialogAction,
  AgentMenuItem,
  AgentModalName,
  AlertModalParams,
  CommissionReportFilter,
  ConfirmationRow,
  CryptoInvoice,
  DepositInfo,
  FilterModalParams,
  HomeEventItem,
  ListingFilter,
  MemberModalName,
  ModalAction,
  ModalName,
  ModalParamMap,
  ModalParamsOf,
  NoticeModalParams,
  NotesModalParams,
  NoParams,
  OpenModal,
  OpenModalArgs,
  PinModalParams,
  SavedAccountRef,
  SignInKindParams,
  TransactionNote,
  TransactionReportFilter,
  WithdrawalConfirmationModalParams,
  WithdrawalInfo,
} from './params';

const currentModal = () => modalState.currentModal();

/** The stack's operations and the name of the top modal, redrawn when it changes. */
export function useModal() {
  const current = useSyncExternalStore(modalState.subscribe, currentModal, currentModal);
  return { ...modalStack, currentModal: current };
}
