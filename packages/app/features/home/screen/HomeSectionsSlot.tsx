import { View } from 'react-native';

/*
 * Stand-ins for the game rows by tag and the footer, which come with the home
 * sections. They keep their places on the page until those are mounted here.
 */
export function HomeGameSectionsSlot() {
  return <View testID="home-game-sections-slot" />;
}

export function HomeFooterSlot() {
  return <View testID="home-footer-slot" />;
}
