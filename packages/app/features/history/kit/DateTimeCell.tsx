import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CellText as Text } from './CellText';
import { dateTimeParts } from './dateTime';

export interface DateTimeCellProps {
  date?: unknown;
  /** style of both lines */
  sx?: StyleProp<TextStyle>;
  /** the box of both lines (a table cell's, so that the cell needs no box of its own) */
  style?: StyleProp<ViewStyle>;
  isShowDate?: boolean;
  isShowTime?: boolean;
}

/** A report date over its 12-hour time. */
export function DateTimeCell({
  date,
  sx,
  style,
  isShowDate = true,
  isShowTime = true,
}: DateTimeCellProps) {
  const parts = dateTimeParts(date);
  return (
    <View style={style} testID="date-time-cell">
      {isShowDate ? (
        <Text style={sx} numberOfLines={1}>
          {parts.date}
        </Text>
      ) : null}
      {isShowTime ? (
        <Text style={[styles.time, sx]} numberOfLines={1}>
          {parts.time}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ time: { color: '#fff', fontSize: 14 } });

/** The smaller dates of the phone cards, so that a date keeps one line. */
export const cardDateStyles = StyleSheet.create({
  small: { fontSize: 13 },
  deposit: { fontSize: 12 },
  withdrawal: { fontSize: 14 },
});
