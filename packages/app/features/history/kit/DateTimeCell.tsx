import { View } from 'react-native';

import { Text } from '@app/components/text';
import type { Sx } from '@app/theme';

import { dateTimeParts } from './dateTime';

export interface DateTimeCellProps {
  date?: unknown;
  sx?: Sx;
  isShowDate?: boolean;
  isShowTime?: boolean;
}

/** A report date over its 12-hour time. */
export function DateTimeCell({
  date,
  sx,
  isShowDate = true,
  isShowTime = true,
}: DateTimeCellProps) {
  const parts = dateTimeParts(date);
  return (
    <View testID="date-time-cell">
      {isShowDate ? <Text sx={sx}>{parts.date}</Text> : null}
      {isShowTime ? <Text sx={{ color: '$white', fontSize: 14, ...sx }}>{parts.time}</Text> : null}
    </View>
  );
}
