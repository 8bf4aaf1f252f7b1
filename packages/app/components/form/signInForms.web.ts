import { loadScreens } from '@app/components/screens/load';

type SignInForms = typeof import('@app/features/auth/forms');

/**
 * The sign-in forms, reached by name so that the kit loads no feature code at
 * start. They come with every screen and what only forms need (react-hook-form,
 * yup, the field rules) in the screens chunk, fetched once the splash is drawn:
 * home's wide header has its sign-in fields when the splash ends.
 */
export const loadSignInForms = (): Promise<SignInForms> => loadScreens();
