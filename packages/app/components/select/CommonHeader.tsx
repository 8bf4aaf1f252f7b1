import { View } from 'react-native';

import { Text } from '@app/components/text';
import { useSx } from '@app/theme';

/** The title band of a bottom sheet. */
export function CommonHeader({ label }: { label?: string }) {
  const band = useSx({ minHeight: 40, bg: '$primary.200', justifyContent: 'center', px: '$3' });
  return (
    <View style={band}>
      <Text numberOfLines={1} sx={{ textAlign: 'center', fontSize: 18, fontWeight: '500' }}>
        {label}
      </Text>
    </View>
  );
}
