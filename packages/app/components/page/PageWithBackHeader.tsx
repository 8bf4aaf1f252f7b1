import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledImage, useSafeArea } from '@app/components/layout';
import { useIsDesktop, useSx, type Sx } from '@app/theme';

import { PageBackHeader, type PageHeaderOptions } from './PageBackHeader';

export type PageWithBackHeaderProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  /** the bar's options, or a function whose element is drawn instead of the bar */
  header?: PageHeaderOptions | (() => ReactNode);
  hideHeader?: boolean;
  /** a plain body instead of a scroll view */
  disableScrollView?: boolean;
  /** a picture behind the whole page */
  background?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  sx?: Sx;
};

/**
 * The scaffold of the member pages outside the tab area: a back-header bar
 * over a transparent, usually scrolling body that clears the bottom inset.
 */
export const PageWithBackHeader = forwardRef<ScrollView | View, PageWithBackHeaderProps>(
  function PageWithBackHeader(
    {
      children,
      header,
      hideHeader = false,
      disableScrollView = false,
      background,
      wrapperStyle,
      sx,
      contentContainerStyle,
      ...rest
    },
    ref,
  ) {
    const { height } = useWindowDimensions();
    const isDesktop = useIsDesktop();
    const { bottom } = useSafeArea();
    const outer = useSx({ flex: 1, bg: '$background', minHeight: isDesktop ? height / 2 : height });
    const body = useSx({ flex: 1, bg: '$transparent' }, sx);
    let bar: ReactNode = null;
    if (!hideHeader && header) {
      bar = typeof header === 'function' ? header() : <PageBackHeader {...header} />;
    }
    return (
      <View style={[outer, wrapperStyle]} testID="page-with-back-header">
        {background ? (
          <StyledImage source={background} alt="background" style={StyleSheet.absoluteFill} />
        ) : null}
        {bar}
        {disableScrollView ? (
          <View
            ref={ref as React.Ref<View>}
            style={[body, { paddingBottom: bottom }]}
            testID="page-body"
            {...(rest as object)}
          >
            {children}
          </View>
        ) : (
          <ScrollView
            ref={ref as React.Ref<ScrollView>}
            showsVerticalScrollIndicator={false}
            style={body}
            contentContainerStyle={[{ paddingBottom: bottom }, contentContainerStyle]}
            testID="page-body"
            {...rest}
          >
            {children}
          </ScrollView>
        )}
      </View>
    );
  },
);
