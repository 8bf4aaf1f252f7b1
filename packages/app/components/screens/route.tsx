import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

import { loadedScreens, loadScreens } from './load';

type Screens = typeof import('@app/features/screens');
type ScreenName = {
  [K in keyof Screens]: Screens[K] extends ComponentType<never> ? K : never;
}[keyof Screens];
type PropsOf<K extends ScreenName> = Screens[K] extends ComponentType<infer P> ? P : never;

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

/**
 * A route's screen, by its name in @app/features/screens (see there why).
 * Once that module is in, the screen draws at once; until then a spinner.
 */
export function screen<K extends ScreenName>(name: K): ComponentType<PropsOf<K>> {
  type P = PropsOf<K>;
  const pick = (m: Screens) => m[name] as unknown as ComponentType<P>;
  const make = () =>
    lazy(() =>
      loadScreens().then(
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
    const [ready] = useState(() => loadedScreens());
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
}
