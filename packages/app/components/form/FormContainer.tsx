import { View, type ViewProps } from 'react-native';

import { AppTheme, useSx, type Sx } from '@app/theme';

export type FormContainerProps = ViewProps & {
  /** no inner spacing */
  hidePadding?: boolean;
  sx?: Sx;
};

/** The form body: full width below 992, from 992 600 wide and centred. */
export function FormContainer({ hidePadding = false, sx, style, ...rest }: FormContainerProps) {
  const resolved = useSx(
    AppTheme.forms.body as Sx,
    hidePadding ? undefined : { p: '$pagePadding' },
    sx,
  );
  return <View style={style ? [resolved, style] : resolved} {...rest} />;
}
