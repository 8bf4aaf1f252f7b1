/*
 * Lays out a deposit screen as one scrolling column: the form first, then the pending deposits
 * panel if `showPending` is set. Both parts take their width from the desktop check.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormContainer } from '@app/components/form';
import { PendingDepositsPanel } from '@app/features/history';
import { useIsDesktop } from '@app/theme';

import type { DepositPaymentMethodCategoryId } from '../api/catalogue';

/** A deposit form in its container, with the category's pending deposits under it when asked. */
export function DepositLayout({
  children,
  category,
  showPending,
}: {
  children: ReactNode;
  /**
   * Only used to pick which pending deposits the panel lists; it does not affect the form.
   */
  category: DepositPaymentMethodCategoryId;
  showPending: boolean;
}) {
  // On desktop the container keeps its own padding and the panel takes 90% of the width. Otherwise
  // that padding is swapped for 12 at each side and both fill the width.
  const isDesktop = useIsDesktop();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <FormContainer
        hidePadding={!isDesktop}
        sx={isDesktop ? undefined : { px: 12, width: '100%' }}
      >
        {children}
      </FormContainer>
      {showPending ? (
        <View style={[styles.panel, { width: isDesktop ? '90%' : '100%' }]}>
          <PendingDepositsPanel paymentMethod={category} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24 },
  panel: { paddingHorizontal: 12 },
});
