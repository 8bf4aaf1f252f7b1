import { Platform } from 'react-native';

/** The platform's name: "android" on the phone platform of this app. */
export function getOs(): string {
  return Platform.OS;
}
