// The web build's react-native-worklets (see reanimated.web.tsx): there is
// one thread, so a call "on the React Native thread" is a plain call.
export function scheduleOnRN<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): void {
  fn(...args);
}

export const runOnJS =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A) =>
    fn(...args);
