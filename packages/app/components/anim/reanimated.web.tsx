/**
 * The web build's Reanimated: the part of its API that the app's widgets use
 * (shared values, animated styles, timing/spring/delay/sequence/repeat), run
 * on the browser's animation frames. Reanimated itself weighs about 700 KB on
 * the web and would load before the splash; the native build keeps the real
 * one (metro.config.js sends web imports here). Layout animations (`entering`,
 * `exiting`, Keyframe) are accepted and not played.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Easing as RNEasing, Image, ScrollView, Text, View } from 'react-native';

type Value = number | string;
type Step = (elapsed: number) => { value: Value; done: boolean };
type Done = (finished?: boolean) => void;

interface Animation {
  __animation: true;
  /** The value the animation ends on (a repeat or sequence: its last part's). */
  to: Value;
  start(from: Value): Step;
  callback?: Done;
}

const isAnimation = (v: unknown): v is Animation =>
  !!v && typeof v === 'object' && (v as Animation).__animation === true;

const mix = (from: Value, to: Value, p: number): Value =>
  typeof from === 'number' && typeof to === 'number' ? from + (to - from) * p : p < 1 ? from : to;

let reading: Set<SharedValue> | null = null;

export class SharedValue<T extends Value = Value> {
  private current: T;
  private listeners = new Set<() => void>();
  private frame: number | null = null;
  private running: Animation | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reading?.add(this as SharedValue);
    return this.current;
  }

  set value(next: T | Animation) {
    this.stop();
    if (!isAnimation(next)) {
      this.set(next);
      return;
    }
    const step = next.start(this.current);
    const began = performance.now();
    this.running = next;
    const tick = (now: number) => {
      const { value, done } = step(now - began);
      this.set(value as T);
      if (done) {
        this.frame = null;
        this.running = null;
        next.callback?.(true);
      } else this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  get(): T {
    return this.current;
  }

  /** Stops a running animation; its callback hears that it did not finish. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const was = this.running;
    this.running = null;
    was?.callback?.(false);
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private set(v: T) {
    if (v === this.current) return;
    this.current = v;
    this.listeners.forEach((fn) => fn());
  }
}

export interface TimingConfig {
  duration?: number;
  easing?: (t: number) => number;
}

// Typed as the value they move to, as Reanimated types them.
export function withTiming<T extends Value>(to: T, config: TimingConfig = {}, callback?: Done): T {
  const duration = config.duration ?? 300;
  const easing = config.easing ?? RNEasing.inOut(RNEasing.quad);
  const animation: Animation = {
    __animation: true,
    to,
    callback,
    start: (from) => (elapsed) => {
      const p = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
      return { value: mix(from, to, easing(p)), done: p >= 1 };
    },
  };
  return animation as unknown as T;
}

export function withSpring<T extends Value>(to: T, _config?: unknown, callback?: Done): T {
  return withTiming(to, { duration: 500, easing: RNEasing.out(RNEasing.back(1.2)) }, callback);
}

export function withDelay<T>(delayMs: number, given: T): T {
  const animation = given as unknown as Animation;
  const delayed: Animation = {
    __animation: true,
    to: animation.to,
    callback: animation.callback,
    start: (from) => {
      let inner: Step | null = null;
      return (elapsed) => {
        if (elapsed < delayMs) return { value: from, done: false };
        inner ??= animation.start(from);
        return inner(elapsed - delayMs);
      };
    },
  };
  return delayed as unknown as T;
}

export function withSequence<T>(...given: T[]): T {
  const animations = given as unknown as Animation[];
  const sequence: Animation = {
    __animation: true,
    to: animations[animations.length - 1]?.to ?? 0,
    start: (from) => {
      let index = 0;
      let offset = 0;
      let value = from;
      let step: Step | null = null;
      return (elapsed) => {
        while (index < animations.length) {
          step ??= animations[index].start(value);
          const r = step(elapsed - offset);
          value = r.value;
          if (!r.done) return { value, done: false };
          animations[index].callback?.(true);
          offset = elapsed;
          index += 1;
          step = null;
        }
        return { value, done: true };
      };
    },
  };
  return sequence as unknown as T;
}

export function withRepeat<T>(given: T, count = 2, reverse = false, callback?: Done): T {
  const animation = given as unknown as Animation;
  const repeat: Animation = {
    __animation: true,
    to: animation.to,
    callback,
    start: (from) => {
      let round = 0;
      let offset = 0;
      let origin = from;
      let step = animation.start(from);
      return (elapsed) => {
        for (;;) {
          const r = step(elapsed - offset);
          if (!r.done) return r;
          round += 1;
          if (count > 0 && round >= count) return r;
          offset = elapsed;
          if (reverse) {
            const back = withTiming(origin) as unknown as Animation;
            origin = r.value;
            step = back.start(r.value);
          } else step = animation.start(origin);
          if (elapsed - offset <= 0) return { value: r.value, done: false };
        }
      };
    },
  };
  return repeat as unknown as T;
}

export function cancelAnimation(value: SharedValue): void {
  value.stop();
}

export function useSharedValue<T extends Value>(
  initial: T,
): SharedValue<T extends number ? number : string> {
  const [value] = useState(
    () => new SharedValue<T extends number ? number : string>(initial as never),
  );
  useEffect(() => () => value.stop(), [value]);
  return value;
}

interface AnimatedStyle {
  __animatedStyle: true;
  updater: () => Record<string, unknown>;
  /** Values behind animations written inline in the updater, by property path. */
  inline: Map<string, { value: SharedValue; target: Value }>;
}

/** A style handle that the animated components read again whenever its values move. */
export function useAnimatedStyle<T extends object>(updater: () => T): T {
  const handle = useRef<AnimatedStyle | null>(null);
  const read = updater as unknown as () => Record<string, unknown>;
  handle.current ??= { __animatedStyle: true, updater: read, inline: new Map() };
  handle.current.updater = read;
  return handle.current as unknown as T;
}

const isAnimatedStyle = (v: unknown): v is AnimatedStyle =>
  !!v && typeof v === 'object' && (v as AnimatedStyle).__animatedStyle === true;

/** The style's current values; every shared value read goes into `seen`. */
function evaluate(style: AnimatedStyle, seen: Set<SharedValue>): unknown {
  reading = seen;
  let raw: Record<string, unknown>;
  try {
    raw = style.updater();
  } finally {
    reading = null;
  }
  const settle = (v: unknown, pathKey: string): unknown => {
    if (isAnimation(v)) {
      let slot = style.inline.get(pathKey);
      if (!slot) {
        // The first value of an inline animation is its target: nothing to move from.
        slot = { value: new SharedValue(v.to), target: v.to };
        style.inline.set(pathKey, slot);
      } else if (slot.target !== v.to) {
        slot.target = v.to;
        slot.value.value = v;
      }
      seen.add(slot.value);
      return slot.value.get();
    }
    if (Array.isArray(v)) return v.map((x, i) => settle(x, `${pathKey}.${i}`));
    if (v && typeof v === 'object')
      return Object.fromEntries(
        Object.entries(v).map(([k, x]) => [k, settle(x, `${pathKey}.${k}`)]),
      );
    return v;
  };
  return settle(raw, '');
}

function resolveStyle(style: unknown, seen: Set<SharedValue>): unknown {
  if (Array.isArray(style)) return style.map((s) => resolveStyle(s, seen));
  return isAnimatedStyle(style) ? evaluate(style, seen) : style;
}

export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  const Animated = forwardRef<
    unknown,
    P & { entering?: unknown; exiting?: unknown; layout?: unknown }
  >(function Animated(props, ref) {
    const {
      style,
      entering: _in,
      exiting: _out,
      layout: _layout,
      ...rest
    } = props as {
      style?: unknown;
      entering?: unknown;
      exiting?: unknown;
      layout?: unknown;
    };
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const seen = new Set<SharedValue>();
    const resolved = resolveStyle(style, seen);
    const deps = [...seen];
    useEffect(() => {
      const offs = deps.map((v) => v.subscribe(redraw));
      return () => offs.forEach((off) => off());
    });
    return createElement(
      Component as ComponentType<object>,
      { ...rest, ref, style: resolved } as never,
    );
  });
  return Animated;
}

/** Layout animations are not played on the web: the view shows and goes at once. */
export class Keyframe {
  constructor(readonly definition?: unknown) {}
  duration(_ms: number): this {
    return this;
  }
  delay(_ms: number): this {
    return this;
  }
  withCallback(_fn: unknown): this {
    return this;
  }
}

export const Easing = RNEasing;

export const runOnJS =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A) =>
    fn(...args);

const AnimatedNamespace = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  createAnimatedComponent,
};

export default AnimatedNamespace;
