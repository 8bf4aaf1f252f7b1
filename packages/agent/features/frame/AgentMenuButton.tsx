import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { errorText, log } from '@core/log';
import type { AgentMenuItem } from '@core/modal';
import { MODAL_ANIMATION_DELAY, modalStack } from '@core/modal';
import { useAgentLogout } from '@core/api/agent/useAgentLogout';
import { useUserInfoQuery } from '@agent/api/userApi';
import { AGENT_TAB_HEIGHT, AgentIconButton, AgentText } from '@agent/components';

import { memberKit } from '@agent/components/memberKit';

interface MenuInputs {
  hasPin: boolean;
  /** the customer-service address, when the contact list is resolved */
  contactHref?: string;
  logout: () => void;
}

/** The six menu entries, built from what is known at the press. */
export function buildAgentMenu({ hasPin, contactHref, logout }: MenuInputs): AgentMenuItem[] {
  return [
    {
      label: 'commission.title',
      icon: 'table',
      onPress: () => router.push('/agent/commission-table'),
    },
    {
      label: hasPin ? 'menu.resetPin' : 'pin.createPin',
      icon: 'change-pin',
      onPress: () => router.push(hasPin ? '/agent/reset-pin' : '/agent/create-pin'),
    },
    {
      label: 'menu.changePass',
      icon: 'password',
      onPress: () => router.push('/agent/change-password'),
    },
    {
      label: 'menu.switchMember',
      icon: 'switch',
      onPress: () => {
        setTimeout(() => {
          modalStack.openModal('AgentSwitchConfirmationModal', {
            onConfirm: () => router.push('/'),
          });
        }, MODAL_ANIMATION_DELAY);
      },
    },
    {
      label: 'menu.contactUs',
      icon: 'cs',
      onPress: () => {
        if (!contactHref) return;
        Linking.openURL(contactHref).catch((e: unknown) =>
          log.warn('contact link failed', errorText(e)),
        );
      },
    },
    { label: 'menu.logout', icon: 'logout', onPress: logout },
  ];
}

/** The menu glyph; opens the menu built from the user record held now. */
export function AgentMenuButton() {
  const { data } = useUserInfoQuery();
  const contacts = memberKit().useContactList();
  const { logout } = useAgentLogout();
  return (
    <AgentIconButton
      name="menu"
      size={AGENT_TAB_HEIGHT * 0.5}
      color="white"
      accessibilityLabel="menu"
      testID="agent-menu-button"
      onPress={() =>
        modalStack.openModal('AgentMenuModal', {
          mainMenuList: buildAgentMenu({
            hasPin: Boolean(data?.has_pin),
            contactHref: contacts[0]?.href,
            logout,
          }),
        })
      }
    />
  );
}

/** One menu row: glyph and label side by side. */
export function StyledMenuWrapList({
  children,
  onPress,
  testID,
}: {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const { StyledTouchable } = memberKit();
  return (
    <StyledTouchable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </StyledTouchable>
  );
}

export function StyleMenuText({ children, style }: { children?: ReactNode; style?: TextStyle }) {
  return <AgentText style={[styles.label, style]}>{children}</AgentText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 16, lineHeight: 20, marginLeft: 12 },
});
