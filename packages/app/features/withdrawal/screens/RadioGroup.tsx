/*
 * Draws a controlled radio list: it keeps no state, and a press hands the parent a new list. The
 * mark moves when the parent passes that list back in.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@app/components/text';

export interface RadioButtonItem {
  /**
   * Must be unique within the list: it is the React key and decides which entry a press selects.
   * Pressing "2" among "1" and "2" reports false, true.
   */
  id: string;
  label: string;
  selected: boolean;
  /**
   * Fills the inner dot and `borderColor` the ring; each falls back to the same orange when left
   * out.
   */
  color?: string;
  borderColor?: string;
}

/** Reports the whole list, with the pressed button selected and the others not. */
export function RadioGroup<T extends RadioButtonItem>({
  radioButtons,
  onPress,
}: {
  /**
   * Read-only because entries are copied, not changed. The copy keeps the extra fields of `T`, so
   * a caller finds its own data in the reported list.
   */
  radioButtons: readonly T[];
  onPress: (list: T[]) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" style={{ gap: 8 }}>
      {radioButtons.map((b) => (
        <Pressable
          key={b.id}
          accessibilityRole="radio"
          accessibilityLabel={b.label}
          accessibilityState={{ checked: b.selected }}
          aria-checked={b.selected}
          onPress={() => onPress(radioButtons.map((x) => ({ ...x, selected: x.id === b.id })))}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <View
            style={{
              width: 18,
              height: 18,
              borderRadius: 9,
              borderWidth: 2,
              borderColor: b.borderColor ?? '#F4521B',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {b.selected ? (
              <View
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: b.color ?? '#F4521B',
                }}
              />
            ) : null}
          </View>
          <Text sx={{ color: '$white', fontWeight: 'bold' }}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
