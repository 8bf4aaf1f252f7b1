import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { AgentMenuItem, ModalBodyProps } from '@core/modal';
import { AgentIcon, type AgentIconName } from '@agent/components';

import { StyleMenuText, StyledMenuWrapList } from './AgentMenuButton';

const RED = '#FF0000';

/** The menu panel: its entries in order, the last one in red. */
export default function AgentMenuModal({ modal }: ModalBodyProps<'AgentMenuModal'>) {
  const { t } = useAgentLocalization();
  const list = modal.getParam('mainMenuList', []);
  const items: readonly AgentMenuItem[] = Array.isArray(list) ? list : [];
  return (
    <View style={styles.panel} testID="agent-menu">
      {items.map((item, i) => {
        const color = i === items.length - 1 ? RED : 'black';
        return (
          <StyledMenuWrapList
            key={item.label}
            testID={`agent-menu-${item.label}`}
            onPress={() => {
              // the action runs at once, not after the menu's exit
              modal.closeModal();
              item.onPress();
            }}
          >
            <AgentIcon name={item.icon as AgentIconName} size={23} color={color} />
            <StyleMenuText style={{ color }}>{t(item.label)}</StyleMenuText>
          </StyledMenuWrapList>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderTopLeftRadius: 40,
    paddingVertical: 12,
    minWidth: 260,
  },
});
