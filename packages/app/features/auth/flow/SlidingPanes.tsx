import type { ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface SlidingPanesProps {
  animationState: Animated.Value;
  width: number;
  onLayout(e: LayoutChangeEvent): void;
  first: ReactNode;
  /** drawn only while `showSecond` */
  second: ReactNode;
  showSecond?: boolean;
  /** the pane in view (the other is hidden from assistive technology) */
  current: number;
  style?: ViewStyle;
  testID?: string;
}

/** A clipped row of two panes, each as wide as the container, moved together by the slide. */
export function SlidingPanes({
  animationState,
  width,
  onLayout,
  first,
  second,
  showSecond = true,
  current,
  style,
  testID,
}: SlidingPanesProps) {
  // Until measured, the first pane fills the container and the second waits.
  const pane: ViewStyle = width ? { width } : { width: '100%' };
  const paneProps = (i: number) => ({
    testID: testID ? `${testID}-pane-${i}` : undefined,
    accessibilityElementsHidden: current !== i,
    importantForAccessibility: current === i ? ('auto' as const) : ('no-hide-descendants' as const),
  });
  return (
    <View testID={testID} onLayout={onLayout} style={[{ overflow: 'hidden', flex: 1 }, style]}>
      <Animated.View
        style={{
          flex: 1,
          flexDirection: 'row',
          width: width ? width * 2 : '100%',
          transform: [{ translateX: animationState }],
        }}
      >
        <View style={pane} {...paneProps(0)}>
          {first}
        </View>
        {width && showSecond ? (
          <View style={pane} {...paneProps(1)}>
            {second}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
