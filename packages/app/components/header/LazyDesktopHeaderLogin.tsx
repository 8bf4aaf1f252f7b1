import { lazy, Suspense } from 'react';

import { loadSignInForms } from '@app/components/form/signInForms';

const Fields = lazy(() => loadSignInForms().then((m) => ({ default: m.DesktopHeaderLogin })));

/** The wide header's sign-in fields, from the sign-in forms' chunk. */
export function DesktopHeaderLogin() {
  return (
    <Suspense fallback={null}>
      <Fields />
    </Suspense>
  );
}
