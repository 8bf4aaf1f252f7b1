import type { ComponentType } from 'react';

import { bundleScreens } from '../bundleScreens';

// The web build loads the four credential screens as one piece, on demand.
const screen = bundleScreens(() => import('./bundle'));

export const ManageCredentials = screen((m) => m.ManageCredentials);
export const CreatePin = screen((m) => m.CreatePin as ComponentType);
export const ForgotPin = screen((m) => m.ForgotPin);
export const BiometricSettings = screen((m) => m.BiometricSettings);
