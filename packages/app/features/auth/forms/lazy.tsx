/*
 * Loads the sign-in form on its first render and shows nothing until it arrives; the type-only
 * import of the forms adds no code here.
 */
import { lazy, Suspense, type ComponentProps } from 'react';

import { loadSignInForms } from '@app/components/form/signInForms';

import type * as Forms from './index';

const LazyLoginForm = lazy(() => loadSignInForms().then((m) => ({ default: m.LoginForm })));

export function LoginForm(props: ComponentProps<typeof Forms.LoginForm>) {
  return (
    <Suspense fallback={null}>
      <LazyLoginForm {...props} />
    </Suspense>
  );
}
