import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

/**
 * Whether the member has refused the photo library for good: refused or not
 * yet decided, and the system may not ask again.
 */
export async function isStorageRefusedForGood(): Promise<boolean> {
  const { status, canAskAgain } = await MediaLibrary.getPermissionsAsync(true);
  return (status === 'denied' || status === 'undetermined') && !canAskAgain;
}

/** The app's own page of the system settings. */
export function openAppSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
