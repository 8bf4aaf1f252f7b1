import { View, useWindowDimensions, type ViewProps } from 'react-native';

import { DatePickerInput } from '@app/components/picker';
import { Text } from '@app/components/text';
import { useIsDesktop, useSx, type Sx } from '@app/theme';

// Narrow phone fields: the date text needs the room more than the padding does.
const FIELD_BOX: Sx = { px: 0 };

export type DateSide = 'startDate' | 'endDate';

export type DateRangePickerProps = ViewProps & {
  startDate: Date;
  endDate: Date;
  setStartDate: (d: Date) => void;
  setEndDate: (d: Date) => void;
  onSearch?: (which: DateSide, date?: Date) => void;
  sx?: Sx;
};

/**
 * Two date fields, start and end. A start after the end moves the end with
 * it; an end before the start moves the start with it.
 */
export function DateRangePicker({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  onSearch,
  sx,
  style,
  ...rest
}: DateRangePickerProps) {
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  const row = useSx(
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    sx,
  );
  const fieldWidth = isDesktop ? Math.min(200, width / 4) : '45%';

  const chooseStart = (date: Date) => {
    if (date.getTime() > endDate.getTime()) setEndDate(date);
    setStartDate(date);
    onSearch?.('startDate', date);
  };
  const chooseEnd = (date: Date) => {
    if (date.getTime() < startDate.getTime()) setStartDate(date);
    setEndDate(date);
    onSearch?.('endDate', date);
  };
  return (
    <View style={[row, style]} testID="date-range-picker" {...rest}>
      <View style={{ width: fieldWidth }}>
        <DatePickerInput
          value={startDate}
          onChange={chooseStart}
          testID="range-start"
          inputContainerSx={FIELD_BOX}
        />
      </View>
      <Text sx={{ mb: '$3' }}>-</Text>
      <View style={{ width: fieldWidth }}>
        <DatePickerInput
          value={endDate}
          onChange={chooseEnd}
          testID="range-end"
          inputContainerSx={FIELD_BOX}
        />
      </View>
    </View>
  );
}
