import {
  forwardRef,
  type ComponentPropsWithRef,
  type ElementType,
  type ReactElement,
  type Ref,
} from 'react';

import { log } from '@core/log';

import { useSx } from './hooks';
import type { Sx } from './sx';
import { AppTheme } from './theme';

type VariantGroups = Pick<typeof AppTheme, 'text' | 'forms' | 'layout'>;
export type VariantGroup = keyof VariantGroups;
export type VariantName<G extends VariantGroup> = keyof VariantGroups[G] & string;

export interface StyledOptions<G extends VariantGroup> {
  /** the component's own defaults, under the variant and `sx` */
  defaultSx?: Sx;
  /** the theme group its `variant` names an entry of */
  themeKey?: G;
  defaultVariant?: VariantName<G>;
}

export type StyledProps<
  C extends ElementType,
  G extends VariantGroup,
> = ComponentPropsWithRef<C> & {
  sx?: Sx;
  variant?: VariantName<G>;
};

/**
 * A component that takes the style notation in `sx`: its defaults, then the
 * variant, then `sx`, then the plain `style` on top.
 */
export function styled<C extends ElementType, G extends VariantGroup = 'layout'>(
  Component: C,
  options: StyledOptions<G> = {},
): (props: StyledProps<C, G>) => ReactElement {
  const { defaultSx, themeKey, defaultVariant } = options;
  const Styled = forwardRef(function Styled(
    { sx, variant, style, ...rest }: { sx?: Sx; variant?: string; style?: unknown },
    ref: Ref<unknown>,
  ) {
    const name = variant ?? defaultVariant;
    const group = themeKey ? (AppTheme[themeKey] as Record<string, Sx>) : undefined;
    const variantSx = name && group ? group[name] : undefined;
    if (__DEV__ && name && !variantSx) log.warn(`style: unknown variant "${name}"`);
    const resolved = useSx(defaultSx, variantSx, sx);
    const Inner = Component as ElementType;
    return <Inner ref={ref} style={style ? [resolved, style] : resolved} {...rest} />;
  });
  const label =
    typeof Component === 'string'
      ? Component
      : ((Component as { displayName?: string; name?: string }).displayName ??
        (Component as { name?: string }).name);
  Styled.displayName = `Styled(${label ?? 'Component'})`;
  return Styled as unknown as (props: StyledProps<C, G>) => ReactElement;
}
