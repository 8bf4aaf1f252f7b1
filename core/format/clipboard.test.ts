import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { logsToConsole } from '@test/log';

import { copyToClipboard } from './clipboard';

logsToConsole();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@core/localization/engine', () => ({
  translate: (ns: string, key: string, _v: unknown, lng: string) => `${ns}/${lng}/${key}`,
}));
jest.mock('@core/localization/storeRef', () => ({
  getLoaderStore: () => ({ getState: () => ({ setting: { locale: 'en' } }) }),
}));

const setString = Clipboard.setStringAsync as jest.Mock;
const show = Toast.show as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('copies, tells the caller and confirms in the current language', async () => {
  setString.mockResolvedValue(true);
  const onCopied = jest.fn();
  await copyToClipboard('https://example.test/r?ref=42', onCopied);
  expect(setString).toHaveBeenCalledWith('https://example.test/r?ref=42');
  expect(onCopied).toHaveBeenCalledWith('https://example.test/r?ref=42');
  expect(console.log).toHaveBeenCalledWith('copied');
  expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Member/en/common.copied' });
});

test('a clipboard failure shows its text in an error toast and nothing else', async () => {
  setString.mockRejectedValue(new Error('clipboard busy'));
  const onCopied = jest.fn();
  await copyToClipboard(undefined, onCopied);
  expect(setString).toHaveBeenCalledWith('');
  expect(onCopied).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'clipboard busy' });
});
