export { useFocusScope, type FocusScopeOptions } from './focusScope';
export { inertProps } from './inert';
export { pressEscape } from './scopes';
