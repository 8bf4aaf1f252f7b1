import type { Animated } from 'react-native';

import { withBodies } from './bodies';
import type { AgentModalName } from './params';
import type { ModalEntry, ModalEntryOptions, ModalTransition } from './types';

const fade = (place: Animated.Value) =>
  place.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0.9], extrapolate: 'clamp' });

/** The agent menu only fades: 0 gone, 1 on top, 0.9 when covered. */
const menuTransition: ModalTransition = (place) => ({ opacity: fade(place) });

/**
 * The 14 agent entries, added after the member ones; their bodies come from the
 * agent area's table (@agent/screens), loaded on first use.
 */
export const agentModalConfig: Record<AgentModalName, ModalEntry> = withBodies<
  Record<AgentModalName, ModalEntryOptions>
>({
  AgentAlertModal: {},
  AgentMenuModal: {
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
  FilterCommissionReportModal: {},
  FilterTransactionReportModal: {},
  FilterMemberListingModal: {},
  FilterAgentListingModal: {},
  FilterShareholderListingModal: {},
  AgentPinModal: {},
  NewRegistrationModal: {},
  AgentCommonConfirmationModal: {},
  // The member spinner, but closable by back and backdrop.
  AgentLoadingModal: {},
  EditPTModal: {},
  AgentSwitchConfirmationModal: {},
  TurnoverModal: {},
});
