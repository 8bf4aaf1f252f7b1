import type { RefObject } from 'react';

import { useScopeRegistration, type FocusScopeOptions } from './scopes';

export type { FocusScopeOptions };

/**
 * A dialog's or panel's hold on the keyboard. A phone has no focus to move
 * (its back button closes dialogs through the stack's own handler); the scope
 * is still listed, so `pressEscape` answers alike on every platform.
 */
export function useFocusScope(_ref: RefObject<unknown>, options: FocusScopeOptions): void {
  useScopeRegistration(options, () => null);
}
