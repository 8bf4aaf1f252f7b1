/* eslint-disable @typescript-eslint/no-require-imports -- bodies are required on first opening */
import type { Animated } from 'react-native';

import { AgentModalPlaceholder, lazyBody } from './lazyBody';
import type { AgentModalName } from './params';
import type { ModalEntry, ModalTransition } from './types';

// Agent dialogs whose feature comes later: a body that says it is not available.
const agentNotAvailable = () =>
  lazyBody(() => require('./NotAvailableModal'), AgentModalPlaceholder);

const fade = (place: Animated.Value) =>
  place.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0.9], extrapolate: 'clamp' });

/** The agent menu only fades: 0 gone, 1 on top, 0.9 when covered. */
const menuTransition: ModalTransition = (place) => ({ opacity: fade(place) });

/** The 14 agent entries, added after the member ones; all load on first use. */
export const agentModalConfig: Record<AgentModalName, ModalEntry> = {
  AgentAlertModal: { body: agentNotAvailable() },
  AgentMenuModal: {
    body: agentNotAvailable(),
    position: 'top',
    backdropOpacity: 0,
    frameStyle: {
      marginTop: 120,
      alignItems: 'flex-end',
      maxWidth: 768,
      width: '100%',
      marginHorizontal: 'auto',
    },
    transition: menuTransition,
  },
  FilterCommissionReportModal: { body: agentNotAvailable() },
  FilterTransactionReportModal: { body: agentNotAvailable() },
  FilterMemberListingModal: { body: agentNotAvailable() },
  FilterAgentListingModal: { body: agentNotAvailable() },
  FilterShareholderListingModal: { body: agentNotAvailable() },
  AgentPinModal: { body: agentNotAvailable() },
  NewRegistrationModal: { body: agentNotAvailable() },
  AgentCommonConfirmationModal: { body: agentNotAvailable() },
  // The member spinner, but closable by back and backdrop.
  AgentLoadingModal: {
    body: lazyBody(() => require('@app/components/modal/LoadingModal'), AgentModalPlaceholder),
  },
  EditPTModal: { body: agentNotAvailable() },
  AgentSwitchConfirmationModal: { body: agentNotAvailable() },
  TurnoverModal: { body: agentNotAvailable() },
};
