// The game pages: the lobby screens and the three game tabs.
export { GamesLayout } from './GamesLayout';
export { GamesScreen } from './GamesScreen';
export { GamesByProviderScreen } from './GamesByProviderScreen';
export { SlotsByProviderScreen } from './SlotsByProviderScreen';
export { TagGamesScreen } from './TagGamesScreen';
export { LiveCasinoScreen, SlotsScreen, SportsbookScreen } from '@app/features/tabs';
