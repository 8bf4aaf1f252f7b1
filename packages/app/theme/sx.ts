import type { ImageStyle, OpaqueColorValue, TextStyle, ViewStyle } from 'react-native';

import { log } from '@core/log';

import type { CssColorName } from './cssColors';
import {
  AppTheme,
  EXTRA_COLORS,
  type ColorToken,
  type FontSizeToken,
  type SpaceToken,
} from './theme';

/*
 * The style notation: a style record whose values may be "$" tokens, looked
 * up in the scale of their property, and lists indexed by width band.
 */

/** A value per width band; a short list repeats its last entry. */
export type Responsive<T> = T | readonly T[];

export type PlainColor =
  | `#${string}`
  | `rgb(${string}`
  | `rgba(${string}`
  | `hsl(${string}`
  | `hsla(${string}`
  | CssColorName
  | OpaqueColorValue;
export type ColorValue = ColorToken | PlainColor;
export type SpaceValue = number | `${number}%` | 'auto' | SpaceToken;
export type FontSizeValue = number | FontSizeToken;

const SPACE_PROPS = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
] as const;

const COLOR_PROPS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStartColor',
  'borderEndColor',
  'shadowColor',
  'textShadowColor',
  'textDecorationColor',
  'tintColor',
  'overlayColor',
  'outlineColor',
] as const;

/** Radii take plain numbers or shares: the theme has no scale for them. */
type RadiusProp =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius';

type SpaceProp = (typeof SPACE_PROPS)[number];
type ColorProp = (typeof COLOR_PROPS)[number];

const SHORTHANDS = {
  p: ['padding'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  paddingX: ['paddingLeft', 'paddingRight'],
  paddingY: ['paddingTop', 'paddingBottom'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  m: ['margin'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  marginX: ['marginLeft', 'marginRight'],
  marginY: ['marginTop', 'marginBottom'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  bg: ['backgroundColor'],
} as const satisfies Record<string, readonly (SpaceProp | ColorProp)[]>;
type Shorthand = keyof typeof SHORTHANDS;

type PlatformStyle = ViewStyle & TextStyle & ImageStyle;

type SxValue<K extends keyof PlatformStyle> = K extends SpaceProp
  ? SpaceValue
  : K extends ColorProp
    ? ColorValue
    : K extends 'fontSize'
      ? FontSizeValue
      : K extends RadiusProp
        ? number | `${number}%`
        : PlatformStyle[K];

/** A style in the notation: what components take as `sx`. */
export type Sx = { [K in keyof PlatformStyle]?: Responsive<SxValue<K>> | null } & {
  [K in Shorthand]?: Responsive<
    (typeof SHORTHANDS)[K][0] extends ColorProp ? ColorValue : SpaceValue
  > | null;
};

/** The plain platform style that a notation record resolves to. */
export type ResolvedStyle = PlatformStyle;

const spaceProps = new Set<string>(SPACE_PROPS);
const colorProps = new Set<string>(COLOR_PROPS);
/** Properties whose plain value is itself a list: a list of them is a list of lists. */
const listValuedProps = new Set([
  'transform',
  'transformOrigin',
  'fontVariant',
  'boxShadow',
  'filter',
  'experimental_backgroundImage',
]);

/** Number of breakpoints that the width reaches (a width equal to one reaches it). */
export function bandOf(width: number): number {
  let band = 0;
  for (const bp of AppTheme.breakpoints) if (width >= bp) band += 1;
  return band;
}

/** The entry of a responsive value for a band; a plain value holds at every band. */
export function atBand<T>(value: Responsive<T>, band: number): T {
  if (!Array.isArray(value)) return value as T;
  const list = value as readonly T[];
  if (list.length === 0) return undefined as T;
  return list[Math.min(band, list.length - 1)];
}

const warned = new Set<string>();
function warnOnce(message: string) {
  if (!__DEV__ || warned.has(message)) return;
  warned.add(message);
  log.warn(message);
}

/** The colour of a colour token; plain colours pass through; undefined for an unknown token. */
export function resolveColor(value: unknown): string | OpaqueColorValue | undefined {
  if (typeof value !== 'string' || !value.startsWith('$')) return value as string | undefined;
  if (value in EXTRA_COLORS) return EXTRA_COLORS[value as keyof typeof EXTRA_COLORS];
  const [key, shade, ...rest] = value.slice(1).split('.');
  const entry = (AppTheme.colors as Record<string, unknown>)[key];
  let found: unknown;
  if (rest.length === 0) {
    if (typeof entry === 'string' && shade === undefined) found = entry;
    else if (entry && typeof entry === 'object' && shade !== undefined)
      found = (entry as Record<string, unknown>)[shade];
  }
  if (typeof found === 'string') return found;
  warnOnce(`style: unknown colour token "${value}"`);
  return undefined;
}

function lookup(scale: Record<string, number>, name: string, value: string): number | undefined {
  const key = value.slice(1);
  if (Object.prototype.hasOwnProperty.call(scale, key)) return scale[key];
  warnOnce(`style: unknown ${name} token "${value}"`);
  return undefined;
}

/** Marks a value that could not be resolved: the property keeps what it had. */
const UNKNOWN = Symbol('unknown token');

/** One property's value for the band: tokens looked up in the property's scale. */
function resolveValue(prop: string, raw: unknown, band: number): unknown {
  const listValued = listValuedProps.has(prop);
  const value =
    Array.isArray(raw) && (!listValued || Array.isArray(raw[0])) ? atBand(raw, band) : raw;
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  let found: unknown;
  if (colorProps.has(prop)) found = resolveColor(value);
  else if (spaceProps.has(prop)) found = lookup(AppTheme.space, 'space', value);
  else if (prop === 'fontSize') found = lookup(AppTheme.fontSizes, 'font size', value);
  else warnOnce(`style: "${prop}" takes no token ("${value}")`);
  return found === undefined ? UNKNOWN : found;
}

/** Resolves notation records (later ones win) into one plain style for a width band. */
export function resolveSx(
  band: number,
  ...records: (Sx | Record<string, unknown> | null | undefined | false)[]
): ResolvedStyle {
  const out: Record<string, unknown> = {};
  for (const record of records) {
    if (!record) continue;
    for (const [key, raw] of Object.entries(record)) {
      if (raw === undefined) continue;
      const targets: readonly string[] = key in SHORTHANDS ? SHORTHANDS[key as Shorthand] : [key];
      const value = raw === null ? undefined : resolveValue(targets[0], raw, band);
      if (value === UNKNOWN) continue;
      for (const target of targets) {
        if (value === undefined) delete out[target];
        else out[target] = value;
      }
    }
  }
  return out as ResolvedStyle;
}
