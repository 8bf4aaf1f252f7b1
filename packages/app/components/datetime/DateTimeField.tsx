import type { ConfigType } from 'dayjs';
import { View } from 'react-native';

import { dayjs, getTimeInZone, TIMEZONE } from '@core/format/time';
import { Text } from '@app/components/text';

/** The zone all dates and times are shown in: UTC+7, no daylight saving. */
const APP_ZONE = TIMEZONE.VND;

export interface DateTimeParts {
  date: string;
  time: string;
}

/**
 * A moment as the app shows it, in UTC+7. A text with an offset or "Z" is
 * that moment, one without is read on the device's clock, a number is
 * milliseconds since 1970 UTC. Absent or unreadable: empty texts (never the
 * current time).
 */
export function toDateTimeParts(dateTime: ConfigType): DateTimeParts {
  if (dateTime === undefined || dateTime === null || dateTime === '') return { date: '', time: '' };
  const moment = dayjs(dateTime);
  if (!moment.isValid()) return { date: '', time: '' };
  // the zone step of the kept formatter: the date library's own builds a
  // formatter per call, which a page of rows felt while scrolling
  const local = getTimeInZone(moment.valueOf(), APP_ZONE);
  return { date: local.format('YYYY-MM-DD'), time: local.format('hh:mm:ss A') };
}

export interface DateTimeFieldProps {
  /** what the agent API sends in its date fields */
  dateTime?: ConfigType;
  /** the time line under the date; default true */
  isTime?: boolean;
}

/** A table cell's date, and time under it, in UTC+7. */
export function DateTimeField({ dateTime, isTime = true }: DateTimeFieldProps) {
  const { date, time } = toDateTimeParts(dateTime);
  return (
    <View style={{ alignItems: 'center' }}>
      <Text sx={{ color: '$black', fontSize: 14, textAlign: 'center' }} testID="datetime-date">
        {date}
      </Text>
      {isTime ? (
        <Text
          sx={{ color: '$disabled', fontSize: 13, lineHeight: 14, textAlign: 'center' }}
          testID="datetime-time"
        >
          {time}
        </Text>
      ) : null}
    </View>
  );
}
