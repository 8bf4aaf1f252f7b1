import { whenSplashDrawn } from '@core/splash/afterSplashDrawn';

type SignInForms = typeof import('@app/features/auth/forms');

let loading: Promise<SignInForms> | null = null;

/**
 * Fetches the sign-in forms (once). On the web they come with every other
 * form screen and what only forms need (react-hook-form, yup, the field rules)
 * in one chunk, reached by name so that the kit loads no feature code at start.
 */
export const loadSignInForms = (): Promise<SignInForms> =>
  (loading ??= import('@app/features/forms/formScreens'));

// Home's wide header shows the sign-in fields: have them before the splash ends.
whenSplashDrawn(loadSignInForms);
