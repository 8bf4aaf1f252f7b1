import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickerRequest {
  value: Date;
  mode: 'date' | 'time';
  title: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Opens the platform's modal date picker; resolves with the date, or nothing on cancel. */
export function openDatePicker(request: DatePickerRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...request,
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      onError: () => resolve(undefined),
    });
  });
}
