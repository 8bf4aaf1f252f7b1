/*
 * Shows a rebate text with a percent sign in a rounded pill. Only the text pulses; the pill around
 * it keeps its size.
 */
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import type { ColorValue } from '@app/theme';

import { Pulse } from './Pulse';

export type RebateBadgeProps = { rebateText?: string; background?: ColorValue };

/** The rebate pill: the percentage in gold, pulsing. */
export function RebateBadge({ rebateText = '0', background = 'rgba(0,0,0,1)' }: RebateBadgeProps) {
  // The default covers a missing text alone: undefined reads "0 %", while "1.20" reads "1.20 %"
  // exactly as given, without rounding.
  return (
    <StyledView
      sx={{ borderRadius: 15, minWidth: 30, bg: background, px: 6, py: 2, alignItems: 'center' }}
      testID="rebate-badge"
    >
      <Pulse to={1.1}>
        <Text
          sx={{
            color: '#FFAD1A',
            fontWeight: 'bold',
            textAlign: 'center',
            fontSize: [10, 12, 12, 14],
          }}
        >
          {`${rebateText} %`}
        </Text>
      </Pulse>
    </StyledView>
  );
}
