/**
 * The game pages as one chunk, loaded when the first of their routes opens:
 * the lobby screens, the three game tabs and the sliders they share. One
 * chunk, so the pieces they share are not moved into the start-up scripts.
 */
export { GamesScreen } from './GamesScreen';
export { GamesByProviderScreen } from './GamesByProviderScreen';
export { SlotsByProviderScreen } from './SlotsByProviderScreen';
export { TagGamesScreen } from './TagGamesScreen';
export { LiveCasinoScreen, SlotsScreen, SportsbookScreen } from '@app/features/tabs';
// For the development showcases of the sliders, which load them from here too.
export { BannerCarousel, HomeBanner } from '@app/features/home/banner';
export { HomeMatchFeed } from '@app/features/home/matches';
// The home page shares the cards, rows and sliders: it comes with this chunk too.
export { HomeScreen } from '@app/features/home/screen/HomeScreen';
export { HomeGameSections } from '@app/features/home/sections';
export { HomeFooter } from '@app/features/home/footer';
