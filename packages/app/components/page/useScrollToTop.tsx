import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import Animated, { Keyframe } from 'react-native-reanimated';

import { IconButton } from '@app/components/icon';
import { useSx } from '@app/theme';

/** Offsets above this show the button. */
export const SCROLL_TOP_THRESHOLD = 300;

interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

const entering = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.5 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(300);
const exiting = new Keyframe({
  0: { opacity: 1, transform: [{ scale: 1 }] },
  100: { opacity: 0, transform: [{ scale: 0.5 }] },
}).duration(250);

function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  const circle = useSx({
    position: 'absolute',
    bottom: 35,
    right: 30,
    zIndex: 999,
    elevation: 10,
    bg: '$primary.300',
    borderRadius: 999,
    p: 6,
  });
  return (
    <Animated.View entering={entering} exiting={exiting} style={circle}>
      <IconButton
        name="arrow-up"
        size={18}
        onPress={onPress}
        accessibilityLabel="scroll to top"
        testID="scroll-to-top"
      />
    </Animated.View>
  );
}

/**
 * The floating button that brings a scroll view back to its top, shown while
 * the reported offset is above 300.
 */
export function useScrollToTop(innerRef: RefObject<Scrollable | null>): {
  ScrollToTopButton: ReactElement | null;
  setScrollY: (y: number) => void;
} {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const setScrollY = useCallback((y: number) => {
    const next = y > SCROLL_TOP_THRESHOLD;
    if (next !== shown.current) {
      shown.current = next;
      setVisible(next);
    }
  }, []);
  const button = useMemo(
    () =>
      visible ? (
        <ScrollToTopButton
          onPress={() => {
            const view = innerRef.current;
            if (!view) return;
            if (view.scrollTo) view.scrollTo({ y: 0, animated: true });
            else view.scrollToOffset?.({ offset: 0, animated: true });
          }}
        />
      ) : null,
    [visible, innerRef],
  );
  return { ScrollToTopButton: button, setScrollY };
}
