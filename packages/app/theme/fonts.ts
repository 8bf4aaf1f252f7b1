 
/**
 * The app's four faces, registered under the family names the styles use.
 * The faces are Be Vietnam Pro (SIL Open Font License 1.1).
 */
export const AvertaStdUseFont = {
  AvertaStd: require('@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf'),
  'AvertaStd-Semibold': require('@expo-google-fonts/be-vietnam-pro/600SemiBold/BeVietnamPro_600SemiBold.ttf'),
  'AvertaStd-Bold': require('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
  'AvertaStd-Black': require('@expo-google-fonts/be-vietnam-pro/900Black/BeVietnamPro_900Black.ttf'),
};
