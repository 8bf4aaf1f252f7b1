export { GameCard, gameCardPicture, type GameCardProps } from './GameCard';
export { TopGameCard, width, height, aspectRatio, type TopGameCardProps } from './TopGameCard';
export { GAME_TAG_SIZE, GameTagBadge, type GameTagBadgeProps } from './GameTagBadge';
export { PulseBadge, type PulseBadgeProps } from './PulseBadge';
export { RebateBadge, type RebateBadgeProps } from './RebateBadge';
export { DualVersionButtons, type DualVersionButtonsProps } from './DualVersionButtons';
export { GameCardSkeleton, type GameCardSkeletonProps } from './GameCardSkeleton';
export { GameScrollView, type GameScrollViewProps } from './GameScrollView';
