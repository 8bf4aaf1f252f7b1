export { GameCategoryTitle, type GameCategoryTitleProps } from './GameCategoryTitle';
export { GameSectionTitle, type GameSectionTitleProps } from './GameSectionTitle';
export { GameSectionHeader, type GameSectionHeaderProps } from './GameSectionHeader';
export { ProviderGrid, providerLogo, type ProviderGridProps } from './ProviderGrid';
export { RecentlyPlayedGames, type RecentlyPlayedGamesProps } from './RecentlyPlayedGames';
export { GameRow, type GameRowProps } from './GameRow';
export { RecommendedGames } from './RecommendedGames';
