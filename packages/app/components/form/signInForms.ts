type SignInForms = typeof import('@app/features/auth/forms');

/** Native and tests: the sign-in forms, evaluated on first use (the web's are in the screens chunk). */
export const loadSignInForms = (): Promise<SignInForms> => import('@app/features/auth/forms');
