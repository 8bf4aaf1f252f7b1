import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type ViewProps } from 'react-native';

/** A horizontal drag is taken over only past this distance, so the page still scrolls. */
export const DRAG_START = 10;
const WEB = Platform.OS === 'web';
const useNative = !WEB;

export interface LoopSliderHandle {
  prev: () => void;
  next: () => void;
  /** the shown slide's place in the list */
  getCurrentIndex: () => number;
}

export interface LoopSliderOverlay {
  /** slides travelled, without wrapping: 0 at the first, `count` after one round */
  position: Animated.Value;
  prev: () => void;
  next: () => void;
}

export type LoopSliderProps = Omit<ViewProps, 'children'> & {
  count: number;
  width: number;
  height: number;
  /** ms of one slide's move */
  duration: number;
  /** ms between moves on its own; absent: it moves only when told */
  autoplayInterval?: number;
  /** a slide: `index` is its place in the list, `key` its unwrapped place */
  renderItem: (index: number, key: number) => ReactNode;
  /** drawn over the slides (dots, arrows) */
  renderOverlay?: (overlay: LoopSliderOverlay) => ReactNode;
};

const wrap = (k: number, count: number) => ((k % count) + count) % count;

/**
 * An endless slider that draws the current slide and its two neighbours, moves
 * by a sideways drag and snaps to a slide. A drag cancels the press under it;
 * the neighbours are hidden from assistive technology and the keyboard.
 */
export const LoopSlider = forwardRef<LoopSliderHandle, LoopSliderProps>(function LoopSlider(
  { count, width, height, duration, autoplayInterval, renderItem, renderOverlay, style, ...rest },
  ref,
) {
  const loops = count > 1;
  const [base, setBase] = useState(0);
  const [dragging, setDragging] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const baseRef = useRef(0);
  baseRef.current = base;
  // Where the row is heading, so quick presses of an arrow add up.
  const targetRef = useRef(0);
  const root = useRef<View>(null);
  // Set once a drag was taken over, until the next pointer goes down.
  const dragged = useRef(false);

  const goTo = useRef((target: number) => {
    targetRef.current = target;
    Animated.timing(position, { toValue: target, duration, useNativeDriver: useNative }).start(
      ({ finished }) => {
        if (finished) setBase(target);
      },
    );
  }).current;

  const handle = useMemo<LoopSliderOverlay & LoopSliderHandle>(
    () => ({
      position,
      prev: () => {
        if (loops) goTo(targetRef.current - 1);
      },
      next: () => {
        if (loops) goTo(targetRef.current + 1);
      },
      getCurrentIndex: () => (count ? wrap(baseRef.current, count) : 0),
    }),
    [position, loops, count, goTo],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (!loops || dragging || !autoplayInterval) return;
    const timer = setTimeout(() => goTo(base + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [base, loops, dragging, autoplayInterval, goTo]);

  // The browser clicks whatever the pointer went down and up on, drag or not:
  // a click that ends a drag must not reach the slide's press.
  useEffect(() => {
    if (!WEB || !loops) return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const down = () => {
      dragged.current = false;
    };
    const click = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // A picture or link dragged out would end the gesture.
    const dragStart = (e: Event) => e.preventDefault();
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('mousedown', down, true);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', dragStart);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('mousedown', down, true);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', dragStart);
    };
  }, [loops]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Captured, so a drag that starts on a slide takes over from the slide's press.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          loops && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          dragged.current = true;
          position.stopAnimation((value) => {
            baseRef.current = Math.round(value);
          });
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => position.setValue(baseRef.current - g.dx / width),
        onPanResponderRelease: (_e, g) => {
          const step =
            g.dx < -width / 5 || g.vx < -0.5 ? 1 : g.dx > width / 5 || g.vx > 0.5 ? -1 : 0;
          setDragging(false);
          goTo(baseRef.current + step);
        },
        // In a browser a text selection or a page scroll would end the drag half way.
        onPanResponderTerminationRequest: () => !WEB,
        onPanResponderTerminate: () => {
          setDragging(false);
          goTo(baseRef.current);
        },
      }),
    [loops, width, position, goTo],
  );

  const drawn = loops ? [base - 1, base, base + 1] : [0];
  return (
    <View
      ref={root}
      style={[{ width, height }, styles.root, style]}
      {...rest}
      {...(loops ? pan.panHandlers : {})}
    >
      {count > 0
        ? drawn.map((k) => {
            const translateX = Animated.multiply(Animated.subtract(k, position), width);
            const hidden = k !== base;
            return (
              <Animated.View
                key={k}
                style={[styles.slide, { width, height, transform: [{ translateX }] }]}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                {...(WEB ? ({ inert: hidden } as object) : null)}
              >
                {renderItem(wrap(k, count), k)}
              </Animated.View>
            );
          })
        : null}
      {renderOverlay && count > 0 ? renderOverlay(handle) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // No text selection while the pointer drags across the slides.
  root: { overflow: 'hidden', userSelect: 'none' },
  slide: { position: 'absolute', left: 0, top: 0 },
});
