/*
 * Places the draggable button over the page; `box-none` keeps the holder itself from taking
 * touches, and a drag shifts the content from this anchor by a transform.
 */
import { StyleSheet, View } from 'react-native';

import { Draggable } from './Draggable';
import { FloatingMysteryButton } from './FloatingMysteryButton';

/** Where the floating mystery-drop button starts: right 12, bottom 180, over the tabs. */
export function FloatingMysteryDrop() {
  return (
    <View style={styles.place} pointerEvents="box-none" testID="floating-mystery-drop">
      <Draggable testID="floating-mystery-drag">
        <FloatingMysteryButton disabled={false} />
      </Draggable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 12, bottom: 180, zIndex: 2 },
});
