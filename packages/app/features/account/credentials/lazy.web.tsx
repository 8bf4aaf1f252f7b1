import type { ComponentType } from 'react';

import { bundleScreens } from '../bundleScreens';

// The web build loads the four credential screens on demand, with the other
// form screens, so the form libraries stay in one piece.
type Bundle = typeof import('./bundle');
const screen = bundleScreens<Bundle>(() => import('@app/features/forms/formScreens'));

export const ManageCredentials = screen((m) => m.ManageCredentials);
export const CreatePin = screen((m) => m.CreatePin as ComponentType);
export const ForgotPin = screen((m) => m.ForgotPin);
export const BiometricSettings = screen((m) => m.BiometricSettings);
