import { View } from 'react-native';

import { Currency } from '@core/config/constants';
import { resolveColor } from '@app/theme';

import { AgentText } from './AgentText';

export interface AgentInfoRowProps {
  label: string;
  value?: string | number | null;
}

const CURRENCIES: readonly unknown[] = Object.values(Currency);

/** A label and value row of the detail pages: two fifths and three fifths. */
export function AgentInfoRow({ label, value }: AgentInfoRowProps) {
  const shown = value === '' ? 'N/A' : value === undefined || value === null ? null : String(value);
  const color = CURRENCIES.includes(value) ? (resolveColor('$primaryAgent') as string) : 'black';
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 4 }}>
      <AgentText style={{ flex: 2 }}>{`${label} :`}</AgentText>
      <AgentText style={{ flex: 3, color }} testID="agent-info-value">
        {shown}
      </AgentText>
    </View>
  );
}
