import { TouchableOpacity, View } from 'react-native';

import { styled } from '@app/theme';

/** A view that takes the style notation. */
export const StyledView = styled(View);

/** Lays its children out in a row. */
export const ViewRow = styled(View, { defaultSx: { flexDirection: 'row' } });

/** The row of tab items: equal free space around every item. */
export const TabRow = styled(View, {
  defaultSx: { flexDirection: 'row', justifyContent: 'space-evenly', gap: '$1', px: '$1' },
});

/** The page container: full width, and 95 % up to 1360 from 1200. */
export const Container = styled(View, { themeKey: 'layout', defaultVariant: 'container' });

/** The touchable that lowers its opacity while pressed. */
export const StyledTouchable = styled(TouchableOpacity);
