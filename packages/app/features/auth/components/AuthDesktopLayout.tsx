/*
 * Frames the wide authentication dialogs: a titled column on the left, and on the right a divider,
 * an optional close button and the caller's content. The close button acts on the modal stack
 * directly, so the caller gets no callback from here.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { modalStack } from '@core/modal';
import { IconButton } from '@app/components/icon';
import { ThemedGradient } from '@app/components/layout';

import { AuthDivider } from './AuthDivider';
import { RegisterLeftColumn } from './RegisterLeftColumn';

export interface AuthDesktopLayoutProps extends ViewProps {
  headerDesc: string;
  /**
   * Left out, it counts as false and no close button appears.
   */
  isAbleToClose?: boolean;
  isAgent?: boolean;
  children?: ReactNode;
}

/** The two-column body of the wide-layout authentication dialogs. */
export function AuthDesktopLayout({
  headerDesc,
  isAbleToClose,
  isAgent,
  children,
  style,
  ...rest
}: AuthDesktopLayoutProps) {
  // The width follows the window: 1200 gives 1080, while 1600 would give 1440 and is capped at
  // 1260. The caller's style comes later in the array, so it can override this.
  const { width } = useWindowDimensions();
  return (
    <ThemedGradient
      gradient="surface"
      style={[
        {
          width: Math.min(1260, width * 0.9),
          minHeight: 420,
          borderRadius: 16,
          overflow: 'hidden',
        },
        style,
      ]}
      {...rest}
    >
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <RegisterLeftColumn title={headerDesc} isAgent={isAgent} />
        <View style={{ flex: 1, padding: 24 }}>
          <AuthDivider />
          {isAbleToClose ? (
            <View style={{ alignItems: 'flex-end' }}>
              <IconButton
                testID="auth-dialog-close"
                accessibilityLabel="close"
                name="cross"
                size={20}
                onPress={() => modalStack.closeModal()}
              />
            </View>
          ) : null}
          <View style={{ flex: 1 }}>{children}</View>
        </View>
      </View>
    </ThemedGradient>
  );
}
