export { Input, type InputProps, type FieldAdornment } from './Input';
export { InputActionRow, type InputActionRowProps } from './InputActionRow';
export { Label, ErrorLabel } from './labels';
