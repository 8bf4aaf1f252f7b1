import { Container, ThemedGradient } from '@app/components/layout';

import { TabBarSelection, type TabBarSelectionProps } from './TabBarSelection';

/** The tab row on the "surface" gradient, inside the page-width container. */
export default function GradientTabBarSelection({
  routes,
  currentIndex,
  onPress,
  buttonProps,
  buttonTextProps,
}: Omit<TabBarSelectionProps, 'wrapperProps'>) {
  return (
    <ThemedGradient gradient="surface">
      <Container sx={{ px: [8, 16, 24], alignSelf: 'center' }}>
        <TabBarSelection
          routes={routes}
          currentIndex={currentIndex}
          onPress={onPress}
          buttonProps={buttonProps}
          buttonTextProps={buttonTextProps}
        />
      </Container>
    </ThemedGradient>
  );
}
