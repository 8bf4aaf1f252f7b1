import { Platform } from 'react-native';

/** Top margin of titles, labels and button texts set in the app font. */
export const FONT_TOP_OFFSET = Platform.OS === 'android' ? 0 : 2;
