/*
 * Module stand-ins the screen tests share. Each is the body of a `jest.mock`
 * factory, reached there through `jest.requireActual` since factories run hoisted.
 */

/** Keys for texts; a message naming a field shows it as `key(field)`. */
export const keyLocalization = () => ({
  useLocalization: () => ({
    t: (key: string, values?: Record<string, string>) =>
      values?.field ? `${key}(${values.field})` : key,
  }),
});

/** Keys for texts, in components and in code outside them. */
export const plainKeyLocalization = () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
});

/** The alert helpers as they are, but `showAlert` recorded and not drawn. */
export const spiedAlert = () => ({
  ...jest.requireActual<Record<string, unknown>>('@core/modal/alert'),
  showAlert: jest.fn(),
});

export const silentToast = () => ({ __esModule: true, default: { show: jest.fn() } });

export const safeAreaMock = () =>
  jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default;

/** A recorded router that can always go back; the route parameters are read on each call. */
export function recordedRouter(params: () => Record<string, string | undefined>) {
  const mockRouter = {
    push: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    dismissTo: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
  };
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    useLocalSearchParams: params,
  };
}
