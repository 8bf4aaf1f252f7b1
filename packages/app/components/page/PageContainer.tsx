import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@app/theme';

const bg = { backgroundColor: AppTheme.colors.background };

const PageScrollView = forwardRef<ScrollView, ScrollViewProps>(function PageScrollView(
  { style, ...rest },
  ref,
) {
  return <ScrollView ref={ref} style={[bg, style]} {...rest} />;
});

function PageContainerView({ style, ...rest }: ViewProps) {
  return <View style={[{ flex: 1 }, bg, style]} {...rest} />;
}

/** A plain page view on the page background, with its scroll view forms. */
const PageContainer = Object.assign(PageContainerView, {
  ScrollView: PageScrollView,
  FillView: PageScrollView,
});
export default PageContainer;

export type PageSafeAreaProps = ScrollViewProps & {
  children?: ReactNode;
  disableScrollView?: boolean;
};

/** A safe-area page on the page background holding a scrolling or plain body. */
export function PageSafeArea({ children, disableScrollView = false, ...rest }: PageSafeAreaProps) {
  return (
    <SafeAreaView style={[{ flex: 1 }, bg]}>
      {disableScrollView ? (
        <PageContainer {...(rest as ViewProps)}>{children}</PageContainer>
      ) : (
        <PageContainer.ScrollView {...rest}>{children}</PageContainer.ScrollView>
      )}
    </SafeAreaView>
  );
}
