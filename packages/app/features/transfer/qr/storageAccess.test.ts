/*
 * Checks the answer of isStorageRefusedForGood against a table of statuses and may-ask-again
 * flags, with the native permission call replaced by a mock.
 */
import * as MediaLibrary from 'expo-media-library';

import { isStorageRefusedForGood } from './storageAccess';

jest.mock('expo-media-library', () => ({ getPermissionsAsync: jest.fn() }));

test.each([
  ['denied', false, true],
  ['undetermined', false, true],
  ['denied', true, false],
  ['undetermined', true, false],
  ['granted', false, false],
])('%s, may ask again %s: refused for good %s', async (status, canAskAgain, refused) => {
  (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue({ status, canAskAgain });
  await expect(isStorageRefusedForGood()).resolves.toBe(refused);
  // The argument true asks about write-only access: saving pictures, not reading the library.
  expect(MediaLibrary.getPermissionsAsync).toHaveBeenLastCalledWith(true);
});
