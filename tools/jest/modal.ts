import type { ModalParams, ModalProp } from '@core/modal/types';

/**
 * A dialog's `modal` for testing a body alone: mocked stack operations over
 * the given parameters, and the real once-per-opening guard.
 */
export function fakeModal(params: ModalParams, currentModal: string | null = null): ModalProp {
  let acted = false;
  return {
    getParam: <T>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
    closeModal: jest.fn(),
    closeModals: jest.fn(() => true),
    closeAllModals: jest.fn(),
    openModal: jest.fn(),
    once:
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (acted) return;
        acted = true;
        action(...args);
      },
    currentModal,
    params,
  };
}
