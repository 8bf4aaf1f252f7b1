import { lazy, Suspense, type ComponentProps } from 'react';

import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

import type * as Forms from './index';

let loading: Promise<typeof Forms> | null = null;

/** Fetches the sign-in forms' chunk (once). */
export const loadSignInForms = (): Promise<typeof Forms> => (loading ??= import('./index'));

// Home's wide header shows the sign-in fields: have them before the splash ends.
whenSplashDrawn(loadSignInForms);

const LazyLoginForm = lazy(() => loadSignInForms().then((m) => ({ default: m.LoginForm })));
const LazyDesktopHeaderLogin = lazy(() =>
  loadSignInForms().then((m) => ({ default: m.DesktopHeaderLogin })),
);

export function LoginForm(props: ComponentProps<typeof Forms.LoginForm>) {
  return (
    <Suspense fallback={null}>
      <LazyLoginForm {...props} />
    </Suspense>
  );
}

export function DesktopHeaderLogin() {
  return (
    <Suspense fallback={null}>
      <LazyDesktopHeaderLogin />
    </Suspense>
  );
}
