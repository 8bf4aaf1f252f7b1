/*
 * Draws a line one unit high that stretches across a column parent, even one that centres its
 * children.
 */
import { View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

/** A thin horizontal line. */
export function AuthDivider() {
  return (
    <View
      style={{ height: 1, alignSelf: 'stretch', backgroundColor: AppTheme.colors.primary[200] }}
    />
  );
}
