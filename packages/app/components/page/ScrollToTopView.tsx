import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScrollToTop } from './useScrollToTop';

export type ScrollToTopViewProps = ScrollViewProps & { children?: ReactNode };

/** A vertical scroll view with the floating scroll-to-top button over it. */
export const ScrollToTopView = forwardRef<ScrollView, ScrollToTopViewProps>(
  function ScrollToTopView({ children, onScroll, ...rest }, ref) {
    const own = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => own.current as ScrollView);
    const { ScrollToTopButton, setScrollY } = useScrollToTop(own);
    return (
      <>
        <ScrollView
          ref={own}
          scrollEventThrottle={16}
          onScroll={(e) => {
            setScrollY(e.nativeEvent.contentOffset.y);
            onScroll?.(e);
          }}
          {...rest}
        >
          {children}
        </ScrollView>
        {ScrollToTopButton}
      </>
    );
  },
);
