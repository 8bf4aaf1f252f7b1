import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

import { loadedScreens, loadScreens } from './load';

type NameOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];
type PropsOf<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

function ScreenLoading() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppTheme.colors.background,
      }}
    >
      <ActivityIndicator size="large" color={AppTheme.colors.white} testID="screen-loading" />
    </View>
  );
}

/** Binds routes to the screens of one on-demand module, by name. */
export function screensOf<M>(load: () => Promise<M>, loaded: () => M | undefined) {
  return function screenByName<K extends NameOf<M>>(name: K): ComponentType<PropsOf<M, K>> {
    type P = PropsOf<M, K>;
    const pick = (m: M) => m[name] as unknown as ComponentType<P>;
    const make = () =>
      lazy(() =>
        load().then(
          (m) => ({ default: pick(m) }),
          (e: unknown) => {
            Lazy = make();
            throw e;
          },
        ),
      );
    let Lazy = make();
    function Screen(props: P) {
      // Decided once per mount: switching between the two would mount the screen anew.
      const [ready] = useState(() => loaded());
      if (ready) {
        const Ready = pick(ready);
        return <Ready {...(props as P & object)} />;
      }
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...(props as P & object)} />
        </Suspense>
      );
    }
    Screen.displayName = `Screen(${String(name)})`;
    return Screen;
  };
}

/**
 * A route's member screen, by its name in ./memberScreens (see there why).
 * Once that module is in, the screen draws at once; until then a spinner.
 */
export const screen = screensOf(loadScreens, loadedScreens);
