export { Input, PRESSED_FIELD_TEXT, type InputProps, type FieldAdornment } from './Input';
export { InputActionRow, type InputActionRowProps } from './InputActionRow';
export { Label, ErrorLabel } from './labels';
