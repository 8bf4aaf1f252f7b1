import type { ComponentType } from 'react';

import { LANGUAGE_NAMESPACE } from '@core/config/constants';
import { prepareStaticTranslations, registerLoaders } from '@core/localization/engine';
import type { ModalBodyProps } from '@core/modal';

import AgentAlertModal from './components/Modal/AgentAlertModal';
import AgentMenuModal from './features/frame/AgentMenuModal';
import AgentSwitchConfirmationModal from './features/frame/AgentSwitchConfirmationModal';
import * as filters from './features/filters';
import AgentCommonConfirmationModal from './components/Modal/AgentCommonConfirmationModal';
import AgentPinModal from './components/Modal/AgentPinModal';
import EditPTModal from './components/Modal/EditPTModal';
import NewRegistrationModal from './components/Modal/NewRegistrationModal';
import TurnoverModal from './components/Modal/TurnoverModal';

// The agent texts' loaders come with the area, so a member's start never asks
// for them; the built-in table is a chunk of its own, read only when the
// translation server fails.
registerLoaders(
  prepareStaticTranslations(LANGUAGE_NAMESPACE.AGENT, () =>
    import('@core/localization/tables/AgentStaticTranslations').then(
      (m) => m.AgentStaticTranslations,
    ),
  ),
);

export * from '@agent/features/demo/screens';
export { AgentLayout, AgentTabLayout } from './features/frame';
export { AgentCommissionRateTableScreen } from '@agent/features/commission';
export { AgentQrScreen } from '@agent/features/qr';
export { AgentWithdrawalScreen } from '@agent/features/withdrawal/screens';
export { AgentAddBankAccountScreen } from '@agent/features/bankAccount/screens';
export {
  AgentChangePasswordScreen,
  AgentCreatePinScreen,
  AgentResetPasswordScreen,
  AgentResetPinScreen,
} from '@agent/features/credentials';
export { AgentFundTransferScreen } from '@agent/features/transfer';
export { AgentDashboardScreen } from '@agent/features/dashboard';
export { AgentDetailsScreen, ShareholderDetailsScreen } from '@agent/features/details';
export { AgentListScreen, MemberListScreen, ShareholderListScreen } from '@agent/features/lists';
export { AddAgentScreen, AddShareholderScreen } from '@agent/features/create';
export {
  AgentAnnouncementListScreen,
  AgentMessageListScreen,
  InboxAnnouncementList,
  InboxMessageList,
} from '@agent/features/inbox';
export {
  AgentCommissionReport,
  AgentCommissionReportScreen,
  AgentTransactionReport,
  AgentTransactionReportScreen,
  ShareholderCommissionReport,
} from '@agent/features/reports';

// Every agent screen and agent dialog body, in ONE module: the agent area's
// own chunk on the web, loaded by core/app/routing/agentArea when an agent
// screen or dialog first needs it, so a member never fetches it. A new agent
// screen: export it here and bind its route file with `agentScreen('Name')`;
// a dialog body: put it in `agentDialogBodies` under its registry name.
// Import nothing here that the member screens also import: what two chunks
// share is moved into the start-up scripts. Take such pieces from the member
// screens module instead (see "Where things live" in the README).

type Body = ComponentType<ModalBodyProps>;

/** The bodies of the agent dialogs, by registry name. */
export const agentDialogBodies = {
  AgentAlertModal: AgentAlertModal as Body,
  AgentMenuModal: AgentMenuModal as Body,
  FilterCommissionReportModal: filters.FilterCommissionReportModal as Body,
  FilterTransactionReportModal: filters.FilterTransactionReportModal as Body,
  FilterMemberListingModal: filters.FilterMemberListingModal as Body,
  FilterAgentListingModal: filters.FilterAgentListingModal as Body,
  FilterShareholderListingModal: filters.FilterShareholderListingModal as Body,
  AgentPinModal: AgentPinModal as Body,
  NewRegistrationModal: NewRegistrationModal as Body,
  AgentCommonConfirmationModal: AgentCommonConfirmationModal as Body,
  EditPTModal: EditPTModal as Body,
  AgentSwitchConfirmationModal: AgentSwitchConfirmationModal as Body,
  TurnoverModal: TurnoverModal as Body,
} satisfies Record<string, Body>;

export type AgentDialogName = keyof typeof agentDialogBodies;
