import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@app/components/icon';
import { useSx } from '@app/theme';

export interface InputActionRowProps {
  /** shows the clear cross first */
  isClearable?: boolean;
  /** what the cross calls */
  onPress?: () => void;
  children?: ReactNode;
}

/** The controls at a field's right end: the clear cross, then the children. */
export function InputActionRow({ isClearable = false, onPress, children }: InputActionRowProps) {
  const style = useSx({ flexDirection: 'row', alignItems: 'center', gap: '$2' });
  return (
    <View style={style}>
      {isClearable ? (
        <IconButton
          name="cross"
          size={15}
          color="$secondary.500"
          onPress={onPress}
          accessibilityLabel="clear"
          testID="input-clear"
        />
      ) : null}
      {children}
    </View>
  );
}
