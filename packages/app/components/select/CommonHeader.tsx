import { View } from 'react-native';

import { Text } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

/** The title band of a bottom sheet. */
export function CommonHeader({ label, sx, textSx }: { label?: string; sx?: Sx; textSx?: Sx }) {
  const band = useSx({ minHeight: 40, bg: '$primary.200', justifyContent: 'center', px: '$3' }, sx);
  return (
    <View style={band}>
      {/* A line taller than the type keeps the marks over capitals (Ê, À) inside the clip. */}
      <Text
        numberOfLines={1}
        sx={{ textAlign: 'center', fontSize: 18, lineHeight: 26, fontWeight: '500', ...textSx }}
      >
        {label}
      </Text>
    </View>
  );
}
