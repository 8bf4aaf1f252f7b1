import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentButton } from '@agent/components';

export interface AgentFilterFooterProps {
  resetFilter: () => void;
  handleConfirm: () => void;
}

/** Reset and Search side by side, wrapping when narrow. */
export function AgentFilterFooter({ resetFilter, handleConfirm }: AgentFilterFooterProps) {
  const { t } = useAgentLocalization();
  const button = { flexGrow: 1, flexBasis: 120, paddingVertical: 10, paddingHorizontal: 12 };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 }}>
      <AgentButton
        testID="filter-reset"
        onPress={resetFilter}
        elevation={0}
        leftIcon={{ name: 'remove-filter', color: '$primaryAgent' }}
        sx={{ bg: '$white', borderWidth: 1, borderColor: '$primaryAgent' }}
        titleProps={{ style: { color: '#0D7DFF' } }}
        style={button}
      >
        {t('common.reset')}
      </AgentButton>
      <AgentButton
        testID="filter-search"
        onPress={handleConfirm}
        leftIcon={{ name: 'search' }}
        style={button}
      >
        {t('common.search')}
      </AgentButton>
    </View>
  );
}
