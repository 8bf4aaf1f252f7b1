export { FileUploadInput, type FileUploadInputProps } from './FileUploadInput';
export { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
export {
  DEFAULT_MAX_FILE_SIZE,
  exceedsMaxSize,
  pickedFileLabel,
  type PickedFile,
} from './fileRules';
export { dateFieldText } from './dateText';
