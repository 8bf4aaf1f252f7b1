import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@app/theme';
import { AGENT_STACK_CONTENT_PADDING } from '@agent/components';

/** Widest the form column grows on a wide window; it stays centred. */
export const FORM_COLUMN_WIDTH = 480;

/** The scrolled, centred column of a stacked agent form. */
export function FormColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </ScrollView>
  );
}

/** The whole page while the account's record is still on its way. */
export function PageSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator color={AppTheme.colors.primaryAgent} size="large" />
    </View>
  );
}

export const Gap = ({ size = 16 }: { size?: number }) => <View style={{ height: size }} />;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppTheme.colors.white },
  content: { paddingTop: AGENT_STACK_CONTENT_PADDING, paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: FORM_COLUMN_WIDTH, paddingHorizontal: 16 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.white,
  },
});
