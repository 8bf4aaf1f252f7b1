export { Text, TextInput, type TextProps, type TextInputProps } from './Text';
export { FONT_TOP_OFFSET } from './fontTopOffset';
