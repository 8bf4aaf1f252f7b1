/*
 * The sheet's open state lives in SheetManager, not in its props. Calling show or hide there
 * notifies the listener registered under the sheet's id, which runs the callbacks, starts the
 * slide and controls the Modal. A backdrop press, Escape, the system's close request and a long or
 * fast header drag all go through SheetManager.hide, so they share one closing path. The position
 * is the sum of two animated values: slide for opening and closing, drag for the finger.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppTheme, useSx, type AppThemeType, type Sx } from '@app/theme';

import { SheetManager } from './sheetManager';
import { useEscapeKey } from './useEscapeKey';

type SxOrThemed = Sx | ((theme: AppThemeType) => Sx);

export interface BottomActionSheetProps {
  /** the id the sheet opens and closes by (`SheetManager.show(id)`) */
  sheetId: string;
  children?: ReactNode;
  containerStyleSx?: SxOrThemed;
  indicatorStyleSx?: SxOrThemed;
  /** drawn under the drag indicator; part of the draggable header */
  CustomHeaderComponent?: ReactNode;
  /** dragging the header down closes the sheet (default true) */
  gestureEnabled?: boolean;
  onOpen?: () => void;
  /** runs whenever the sheet closes, by any means */
  onClose?: () => void;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
/** How far the header must be dragged down to close the sheet. */
const CLOSE_DRAG = 80;

const themed = (value: SxOrThemed | undefined) =>
  typeof value === 'function' ? value(AppTheme) : value;

/**
 * A sheet that slides up from the bottom of the window over a dimmed
 * backdrop. The header (indicator and custom header) stays visible and can
 * be dragged down to close it; the body scrolls once it is taller than half
 * the window plus 48.
 */
export function BottomActionSheet({
  sheetId,
  children,
  containerStyleSx,
  indicatorStyleSx,
  CustomHeaderComponent,
  gestureEnabled = true,
  onOpen,
  onClose,
  testID = 'bottom-sheet',
}: BottomActionSheetProps) {
  // Stays true during the closing slide, so the Modal remains until the sheet has left the window.
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Holds the latest callbacks, so new functions from the parent do not re-register the sheet.
  // Removing an id's last listener would also clear its open state in SheetManager.
  const handlers = useRef({ onOpen, onClose });
  handlers.current = { onOpen, onClose };

  useEffect(
    () =>
      SheetManager.register(sheetId, (open) => {
        // The drag offset is cleared on opening, not on closing, so a sheet released 90 down
        // slides away from there instead of jumping up first.
        if (open) {
          drag.setValue(0);
          setVisible(true);
          handlers.current.onOpen?.();
          Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver }).start();
        } else {
          // When the slide ends the manager is asked again: a show within the 200 ms interrupts
          // this animation and fires its callback too, and a fixed false would then hide the
          // reopened sheet.
          handlers.current.onClose?.();
          Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver }).start(() =>
            setVisible(SheetManager.isOpen(sheetId)),
          );
        }
      }),
    [sheetId, slide, drag],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The first 4 of downward movement are ignored, which leaves taps to controls in the
        // custom header.
        onMoveShouldSetPanResponder: (_e, g) => gestureEnabled && g.dy > 4,
        // Upward movement counts as 0, so the sheet cannot be pulled above its open position.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // Distance or speed is enough: 50 down at velocity 1.2 closes, while a slow release at
          // exactly 80 springs back.
          if (g.dy > CLOSE_DRAG || g.vy > 1) SheetManager.hide(sheetId);
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [gestureEnabled, drag, sheetId],
  );

  const containerStyle = useSx(
    {
      width: '100%',
      maxWidth: AppTheme.sizes.container,
      alignSelf: 'center',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      bg: '$transparent',
      overflow: 'hidden',
    },
    themed(containerStyleSx),
  );
  const indicatorStyle = useSx(
    {
      alignSelf: 'center',
      width: 60,
      height: 6,
      borderRadius: 3,
      my: 10,
      bg: '#D9D9E6',
    },
    themed(indicatorStyleSx),
  );

  const hide = () => SheetManager.hide(sheetId);
  useEscapeKey(visible, hide);
  // In a window 800 high, slide gives 800 when closed and 0 when open; an open sheet dragged by 50
  // stands 50 down.
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: slide }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={hide}
            accessibilityLabel="close"
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View style={[containerStyle, { transform: [{ translateY }] }]}>
          <View {...pan.panHandlers} testID={`${testID}-header`}>
            <View style={indicatorStyle} />
            {CustomHeaderComponent}
          </View>
          <ScrollView
            testID={`scroll-${sheetId}`}
            style={[styles.body, { maxHeight: height / 2 + 48 }]}
            bounces={false}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { backgroundColor: AppTheme.colors.white, flexGrow: 0 },
});
