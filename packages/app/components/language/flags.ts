/*
 * Maps each language code to its bundled flag; the `Record` type rejects a code without one.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '@core/config/constants';

export const LANGUAGE_FLAGS: Record<LanguageCode, ImageSourcePropType> = {
  en: require('./flags/en.jpg'),
  vi: require('./flags/vi.jpg'),
};
