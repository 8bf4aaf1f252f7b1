/* eslint-disable @typescript-eslint/no-require-imports */
import '@testing-library/react-native/matchers';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Worklets has no native part under Jest; its mock lets Reanimated's own mock load.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
