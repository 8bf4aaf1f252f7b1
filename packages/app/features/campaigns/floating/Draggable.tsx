import { useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';

/** Travel below this is still a tap: the content gets its press. */
export const DRAG_SLOP = 6;

/**
 * Moves its content with the finger. A touch that moves takes over as a drag
 * (the content's press is cancelled); a still one reaches the content as a
 * press. The content stays where it was dropped while this stays mounted.
 */
export function Draggable({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const place = useRef({ x: 0, y: 0 });
  const [responder] = useState(() => {
    const moved = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
    const drop = (dx: number, dy: number) => {
      place.current = { x: place.current.x + dx, y: place.current.y + dy };
      offset.setValue(place.current);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => moved(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => moved(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) =>
        offset.setValue({ x: place.current.x + g.dx, y: place.current.y + g.dy }),
      onPanResponderRelease: (_e, g) => drop(g.dx, g.dy),
      onPanResponderTerminate: (_e, g) => drop(g.dx, g.dy),
    });
  });
  return (
    <Animated.View
      testID={testID}
      style={{ transform: offset.getTranslateTransform() }}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
