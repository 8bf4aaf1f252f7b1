import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

type SignInForms = typeof import('@app/features/auth/forms');

let loading: Promise<SignInForms> | null = null;

/**
 * Fetches the sign-in forms' chunk (once). On the web the forms, with what they
 * alone need (react-hook-form, yup, the field rules), are one chunk of their
 * own, reached by name so that the kit loads no feature code at start.
 */
export const loadSignInForms = (): Promise<SignInForms> =>
  (loading ??= import('@app/features/auth/forms'));

// Home's wide header shows the sign-in fields: have them before the splash ends.
whenSplashDrawn(loadSignInForms);
