/* eslint-disable @typescript-eslint/no-require-imports */
import '@testing-library/react-native/matchers';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Worklets has no native part under Jest; its mock lets Reanimated's own mock load.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// No native video player or date picker under Jest either: a test that draws
// them mocks its own; any other test loads the screens that hold them.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// Nor a native web view: a plain view stands in unless a test mocks its own.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});
