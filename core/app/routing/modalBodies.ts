/* eslint-disable @typescript-eslint/no-require-imports -- bodies are required on first opening */
import type { ComponentType } from 'react';

import { ModalRegistry, provideModalBodies, type ModalBodyProps } from '@core/modal';
import LoadingModal from '@app/components/modal/LoadingModal';

import { loadAgentArea, type AgentArea } from './agentArea';
import { AgentModalPlaceholder, lazyBody } from './lazyBody';
import { screenBodies } from './screenBodies';

type Body = ComponentType<ModalBodyProps>;
type AgentDialogName = keyof AgentArea['agentDialogBodies'];

/** A body whose feature comes later: it says it is not available and does nothing else. */
const notAvailable = () => lazyBody(() => require('@core/modal/NotAvailableModal'));

/** An agent dialog's body, from the agent area's chunk. */
const fromAgentArea = (name: AgentDialogName) =>
  lazyBody(
    () => loadAgentArea().then((m) => ({ default: m.agentDialogBodies[name] })),
    AgentModalPlaceholder,
  );

// Bodies with heavy widgets of their own (the sign-in dialog, the PIN pad, the
// download guide) are loaded when first opened (./screenBodies), so the web
// does not load them before the splash; the small generic ones stay at hand,
// also offline. The desktop sign-in dialog serves both sign-in names.
const loginBody = screenBodies.LoginScreenDesktop;

const memberBodies = {
  LoadingModal,
  AlertModal: lazyBody(() => require('@app/components/modal/AlertModal')),
  ReferralModal: notAvailable(),
  NoticeModal: lazyBody(() => require('@app/components/modal/NoticeModal')),
  NotesModal: screenBodies.NotesModal,
  DeleteBankAccountModal: screenBodies.DeleteBankAccountModal,
  PinModal: screenBodies.PinModal,
  WithdrawalConfirmationModal: screenBodies.WithdrawalConfirmationModal,
  UploadBankSlipModal: screenBodies.UploadBankSlipModal,
  DepositConfirmationModal: screenBodies.DepositConfirmationModal,
  RegisterModal: screenBodies.RegisterScreen,
  LoginModal: loginBody,
  AgentLoginModal: loginBody,
  DepositCryptoModal: screenBodies.DepositCryptoModal,
  DownloadGuideModal: screenBodies.DownloadGuideModal,
  LuckyDrawModal: notAvailable(),
  ForgotPasswordModal: screenBodies.ForgotPasswordScreen,
  DepositQrModal: screenBodies.DepositQrModal,
  DailyCheckInModal: notAvailable(),
  InformDailyCheckinModal: notAvailable(),
  RewardGameModal: notAvailable(),
  RewardTncModal: notAvailable(),
  ActionableModal: lazyBody(() => require('@app/components/modal/ActionableModal')),
  HomeEventModal: screenBodies.HomeEventModal,
  ConnectionModal: lazyBody(() => require('@app/components/modal/ConnectionModal')),
};

const agentBodies = {
  AgentAlertModal: fromAgentArea('AgentAlertModal'),
  AgentMenuModal: fromAgentArea('AgentMenuModal'),
  FilterCommissionReportModal: fromAgentArea('FilterCommissionReportModal'),
  FilterTransactionReportModal: fromAgentArea('FilterTransactionReportModal'),
  FilterMemberListingModal: fromAgentArea('FilterMemberListingModal'),
  FilterAgentListingModal: fromAgentArea('FilterAgentListingModal'),
  FilterShareholderListingModal: fromAgentArea('FilterShareholderListingModal'),
  AgentPinModal: fromAgentArea('AgentPinModal'),
  NewRegistrationModal: fromAgentArea('NewRegistrationModal'),
  AgentCommonConfirmationModal: fromAgentArea('AgentCommonConfirmationModal'),
  // The member spinner, but closable by back and backdrop.
  AgentLoadingModal: lazyBody(
    () => require('@app/components/modal/LoadingModal'),
    AgentModalPlaceholder,
  ),
  EditPTModal: fromAgentArea('EditPTModal'),
  AgentSwitchConfirmationModal: fromAgentArea('AgentSwitchConfirmationModal'),
  TurnoverModal: fromAgentArea('TurnoverModal'),
};

/**
 * The body of every dialog in the stack's table (@core/modal), by its name,
 * handed to the stack when this module loads (the app's Provider imports it).
 */
export const modalBodies: Record<keyof typeof ModalRegistry, Body> = {
  ...memberBodies,
  ...agentBodies,
};

provideModalBodies(modalBodies);
