import { StyleSheet } from 'react-native';

// Resolved styles are plain literals made on every draw. On the web such a
// style is written property by property onto each element it styles; one
// registered style object per distinct value becomes class names instead, and
// an unchanged style keeps its identity from draw to draw on every platform.
const kept = new Map<string, object>();
// Values that change continuously (a width that follows a drag…) would fill
// the table without end: past this many, new values stay plain.
const MAX_KEPT = 2000;

function plainValues(style: Record<string, unknown>): boolean {
  for (const key in style) {
    const v = style[key];
    if (typeof v === 'object' || typeof v === 'function') return false;
  }
  return true;
}

/**
 * The one registered style for `style`'s value, or `style` itself when it
 * holds anything but strings, numbers and booleans (animated values, transforms).
 */
export function internStyle<T extends object>(style: T): T {
  const record = style as Record<string, unknown>;
  if (!plainValues(record)) return style;
  const key = JSON.stringify(record);
  let hit = kept.get(key);
  if (hit === undefined) {
    if (kept.size >= MAX_KEPT) return style;
    hit = StyleSheet.create({ s: record as never }).s as object;
    kept.set(key, hit);
  }
  return hit as T;
}
