/**
 * The game catalogue and the launch, for every screen that lists or starts
 * games. The game screen itself loads with its route and is not exported here.
 */
export * from './api/records';
export {
  gameApi,
  useFeaturedGameListQuery,
  useGameCategoryTagTypesQuery,
  useGameListMultipleQuery,
  useGameProviderListQuery,
  useGetGameListByCategoryQuery,
  useGetGameListByTagsQuery,
  useGoToGameMutation,
} from './api/gameApi';
export {
  GetCommissionList,
  GetGameRebateValue,
  useGameCategoryTagTranslation,
  useGetTagName,
  useMaintenanceStatus,
} from './api/hooks';
export { LaunchGame } from './launcher/LaunchGame';
export { GameLauncherHost } from './launcher/GameLauncherHost';
export { useOpenGame, type OpenGameArgs } from './launcher/useOpenGame';
export { useLoadingModal } from './launcher/useLoadingModal';
export {
  SabaGamePayload,
  type GameLaunchPayload,
  type LauncherParams,
  type RecentGame,
} from './launcher/types';
export { GameCard } from './cards';
export {
  GameCategoryTitle,
  GameRow,
  GameSectionHeader,
  ProviderGrid,
  RecentlyPlayedGames,
  RecommendedGames,
} from './sections';
export { GameListSection } from './grid/GameListSection';
export { groupByProvider, providersOf } from './lobby/gameFilters';
export { type GameRowProps } from './sections/GameRow';
export { type GameSectionHeaderProps } from './sections/GameSectionHeader';
export { GAME_TAG_SIZE, GameTagBadge, type GameTagBadgeProps } from './cards/GameTagBadge';
