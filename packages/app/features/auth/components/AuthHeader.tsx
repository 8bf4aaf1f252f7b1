import { View } from 'react-native';

import { IconButton } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout';
import { Text } from '@app/components/text';

import { AppLogo } from './AppLogo';

const BACK_GLYPH = 24;
/** The back button's box: the glyph and its padding. */
const BACK_BOX = BACK_GLYPH + 8;

export interface AuthHeaderProps {
  headerDesc: string;
  onPress: () => void;
}

/** The phone authentication header: back, the logo over the title, and a spacer that keeps it centred. */
export function AuthHeader({ headerDesc, onPress }: AuthHeaderProps) {
  const { top } = useSafeArea();
  return (
    <View
      testID="auth-header"
      style={{
        paddingTop: top,
        paddingHorizontal: 8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <IconButton
        testID="auth-back"
        accessibilityLabel="back"
        name="back"
        size={BACK_GLYPH}
        onPress={onPress}
      />
      <View style={{ alignItems: 'center', paddingVertical: 8 }}>
        <AppLogo height={40} />
        <Text sx={{ fontWeight: '700', textTransform: 'uppercase', mt: '$1' }}>{headerDesc}</Text>
      </View>
      <View style={{ width: BACK_BOX, height: BACK_BOX }} />
    </View>
  );
}
