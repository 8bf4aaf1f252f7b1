import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@app/components/icon';
import { Text } from '@app/components/text';
import { resolveColor, useIsDesktop, useSx, type ColorValue } from '@app/theme';

export interface CollapsibleItemProps {
  isExpandable?: boolean;
  /** whether the row starts open */
  extended?: boolean;
  /** the open height used until the content is measured */
  estimatedExpandHeight?: number;
  label?: string;
  header?: ReactNode;
  /**
   * A control at the head's left end (a checkbox): beside the head's button,
   * not inside it, so the keyboard and screen readers meet two controls.
   */
  aside?: ReactNode;
  icon?: ReactNode;
  /** runs on every press of an expandable row, before it toggles */
  onPress?: () => void;
  color?: ColorValue;
  showDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** An accordion row whose body is measured from a hidden copy and animated open. */
export function CollapsibleItem({
  isExpandable = false,
  extended = true,
  estimatedExpandHeight = 0,
  label,
  header,
  aside,
  icon,
  onPress,
  color = '$primary.100',
  showDivider = true,
  containerStyle,
  parentStyle,
  childStyle,
  children,
  testID = 'collapsible-item',
}: CollapsibleItemProps) {
  const isDesktop = useIsDesktop();
  const [open, setOpen] = useState(extended);
  const lineColor = resolveColor(color) as string;
  // A row never opened has no body to draw: long lists of closed rows mount light.
  const [everOpened, setEverOpened] = useState(extended);

  const headRow = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    bg: '$primary.500',
    py: 16,
    px: '$pagePadding',
    minHeight: 24,
  });
  const outline: ViewStyle = isDesktop
    ? {}
    : {
        borderTopWidth: 2,
        borderBottomWidth: isExpandable && open ? 0 : 2,
        borderColor: lineColor,
      };
  const asideBox = useSx({ justifyContent: 'center', bg: '$primary.500', pl: '$pagePadding' });
  const divider = useSx({ height: 1, mx: '$pagePadding', bg: lineColor as ColorValue });
  const head = header ?? <Text>{label}</Text>;
  const arrow = icon ?? <Icon name="down" size={20} />;
  const headContent = (
    <View style={[headRow, parentStyle]}>
      <View style={{ flex: 1 }}>{head}</View>
      {isExpandable ? (
        everOpened ? (
          <TurningArrow open={open} startOpen={extended}>
            {arrow}
          </TurningArrow>
        ) : (
          <View style={ARROW_BOX}>{arrow}</View>
        )
      ) : null}
    </View>
  );

  if (!isExpandable) {
    return (
      <View style={[outline, containerStyle]} testID={testID}>
        {headContent}
        <View style={childStyle}>{children}</View>
      </View>
    );
  }

  const headButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={aside ? { flex: 1 } : [outline, containerStyle]}
      onPress={() => {
        onPress?.();
        setEverOpened(true);
        setOpen((o) => !o);
      }}
      testID={`${testID}-head`}
    >
      {headContent}
    </Pressable>
  );
  return (
    <View testID={testID}>
      {aside ? (
        <View style={[outline, containerStyle, { flexDirection: 'row' }]}>
          <View style={asideBox}>{aside}</View>
          {headButton}
        </View>
      ) : (
        headButton
      )}
      {open && showDivider ? <View style={divider} /> : null}
      {everOpened ? (
        <CollapsibleBody
          open={open}
          startOpen={extended}
          estimatedExpandHeight={estimatedExpandHeight}
          lineColor={lineColor}
          childStyle={childStyle}
          testID={testID}
        >
          {children}
        </CollapsibleBody>
      ) : null}
    </View>
  );
}

const ARROW_BOX: ViewStyle = { width: 48, alignItems: 'center' };

// Mounted with a row's first opening: a long list of closed rows draws plain
// arrows and sets up no animation per row while it scrolls.
function TurningArrow({
  open,
  startOpen,
  children,
}: {
  open: boolean;
  startOpen: boolean;
  children: ReactNode;
}) {
  const turn = useSharedValue(startOpen ? -180 : 0);

  useEffect(() => {
    const to = open ? -180 : 0;
    if (turn.value !== to) turn.value = withTiming(to, { duration: 350 });
  }, [open, turn]);

  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return <Animated.View style={[ARROW_BOX, turnStyle]}>{children}</Animated.View>;
}

function CollapsibleBody({
  open,
  startOpen,
  estimatedExpandHeight,
  lineColor,
  childStyle,
  testID,
  children,
}: {
  open: boolean;
  /** a row that starts open shows its body at once; one mounted by a press animates from 0 */
  startOpen: boolean;
  estimatedExpandHeight: number;
  lineColor: string;
  childStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  const [measured, setMeasured] = useState(estimatedExpandHeight);
  const progress = useSharedValue(startOpen ? 1 : 0);
  const height = useSharedValue(startOpen ? measured : 0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0);
    height.value = withTiming(open ? measured : 0);
  }, [open, measured, progress, height]);

  const bodyStyle = useAnimatedStyle(() => ({ height: height.value, opacity: progress.value }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const bodyBox = useSx({ bg: '$primary.500', borderBottomWidth: 2, overflow: 'hidden' });

  return (
    <View style={{ position: 'relative' }}>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
        aria-hidden
      >
        <View style={childStyle}>{children}</View>
      </View>
      <Animated.View
        style={[bodyBox, { borderColor: lineColor }, bodyStyle]}
        testID={`${testID}-body`}
      >
        <Animated.View style={[childStyle, fadeStyle]}>{children}</Animated.View>
      </Animated.View>
    </View>
  );
}
