/** The lobby screens as one chunk, loaded when the first of their routes opens. */
export { GamesScreen } from './GamesScreen';
export { GamesByProviderScreen } from './GamesByProviderScreen';
export { SlotsByProviderScreen } from './SlotsByProviderScreen';
export { TagGamesScreen } from './TagGamesScreen';
