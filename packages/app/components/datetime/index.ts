export { DateTimeField, toDateTimeParts, type DateTimeFieldProps } from './DateTimeField';
