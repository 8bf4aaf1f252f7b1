import { useGetCoinQuery } from '@core/api/rewardApi';
import { useMessageQuery } from '@core/api/messageApi';

import { Badge, type BadgeProps } from './Badge';

const REFRESH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** The number of the member's personal messages that are unread; nothing at 0. */
export function MessageBadge(props: BadgeProps) {
  const { data } = useMessageQuery(undefined, REFRESH_ON_MOUNT);
  if (!data) return null;
  const unread = data.filter((m) => Number(m?.unreadCnt) > 0).length;
  const count = props.count ?? unread;
  if (!(count > 0)) return null;
  return <Badge testID="message-badge" {...props} count={count} />;
}

/** The member's reward coin balance; nothing while it is 0 or not known. */
export function CoinBadge(props: BadgeProps) {
  const { data } = useGetCoinQuery(undefined, REFRESH_ON_MOUNT);
  const balance = Number(data);
  const count = props.count ?? balance;
  if (data === undefined || data === null || !(count > 0)) return null;
  return (
    <Badge
      testID="coin-badge"
      badgeColor="$secondary.100"
      {...props}
      textStyle={{ color: '$black', ...props.textStyle }}
      count={count}
    />
  );
}
