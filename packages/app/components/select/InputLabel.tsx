import type { ReactNode } from 'react';

import { ViewRow } from '@app/components/layout';
import { Text } from '@app/components/text';

export interface InputLabelProps {
  children?: ReactNode;
  isRequired?: boolean;
  nativeId?: string;
}

/** The label above a wide-layout field, with a red "*" when required. */
export function InputLabel({ children, isRequired = false, nativeId }: InputLabelProps) {
  return (
    <ViewRow sx={{ py: 4 }} nativeID={nativeId ? `${nativeId}-label` : undefined}>
      <Text numberOfLines={1} sx={{ color: '$text', fontWeight: '500', lineHeight: 20 }}>
        {children}
      </Text>
      {isRequired ? <Text sx={{ color: '$error', lineHeight: 20 }}>*</Text> : null}
    </ViewRow>
  );
}
InputLabel.displayName = 'InputLabel';
