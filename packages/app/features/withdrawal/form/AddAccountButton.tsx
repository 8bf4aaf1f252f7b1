import { View } from 'react-native';

import { Button } from '@app/components/button';

export interface AddAccountButtonProps {
  label: string;
  /** called first */
  onClose?: () => void;
  /** called second */
  onCloseActionSheet?: () => void;
}

/** The one entry of an empty account choice: leads to the add form. */
export function AddAccountButton({ label, onClose, onCloseActionSheet }: AddAccountButtonProps) {
  return (
    <View style={{ alignItems: 'center', padding: 16 }}>
      <Button
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          onClose?.();
          onCloseActionSheet?.();
        }}
      >
        {label}
      </Button>
    </View>
  );
}
