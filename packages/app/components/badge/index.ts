export { Badge, badgeGeometry, type BadgeProps, type BadgeSize } from './Badge';
export { CoinBadge, MessageBadge } from './DataBadges';
