import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { useGetLeaderboardQuery, type LeaderboardRow } from '@core/api/contentApi';
import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { DataTable } from '@app/components/table';
import { Text } from '@app/components/text';
import type { ColorValue } from '@app/theme';

const LEADERBOARD_MEDIA = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/v2/leaderboard/`;

/** Movement since the last ranking. */
export const RankStatus = { UP: 'u', DOWN: 'd', UNCHANGED: 'r' } as const;

/** The colour of a row's movement arrow. */
export function getRankStatusImage(status: string | undefined): string {
  if (status === RankStatus.UNCHANGED) return 'white';
  if (status === RankStatus.DOWN) return '#F30106';
  return '#56FE66';
}

/** The rows shown: the first `maxRow` of the list, all of them for 0. */
export function leaderboardRowsShown(rows: readonly LeaderboardRow[] | undefined, maxRow: number) {
  if (!rows) return [];
  return maxRow === 0 ? [...rows] : rows.slice(0, maxRow);
}

/** A row's key: two players can share a rank, so its place in the list is part of it. */
export const leaderboardRowKey = (row: LeaderboardRow, index: number) => `${row.rank}-${index}`;

// The amount takes the player's size, so six digits fit a phone's cell.
const ROW_FONT = [12, 12, 13, 14];
const SHARES = [1 / 6, 1 / 4, 1 / 3, 1 / 6];
const TITLES = ['leaderboard.rank', 'common.playerName', 'common.amount', 'deposit.status'];

function Status({ status }: { status: string }) {
  if (status === RankStatus.UNCHANGED) {
    return (
      <Text sx={{ textAlign: 'center' }} testID="rank-status-r">
        -
      </Text>
    );
  }
  return (
    <Icon
      name="down"
      size={16}
      color={getRankStatusImage(status) as ColorValue}
      testID={`rank-status-${status || 'none'}`}
      style={status === RankStatus.UP ? { transform: [{ rotate: '180deg' }] } : undefined}
    />
  );
}

export interface LeaderboardTableProps {
  /** rows shown; 0 shows all of them */
  maxRow?: number;
}

/** The ranking: rank picture, player, amount with a coin, and the movement arrow. */
export function LeaderboardTable({ maxRow = 10 }: LeaderboardTableProps) {
  const { t } = useLocalization();
  const { data: latest } = useGetLeaderboardQuery();
  // Data that arrives is drawn in a render that yields to the browser, not in the store's notification.
  const data = useDeferredValue(latest);
  const rows = leaderboardRowsShown(data, maxRow);
  return (
    <DataTable testID="leaderboard-table">
      <DataTable.Header>
        {TITLES.map((key, i) => (
          <DataTable.Title key={key} numberOfLines={2} sx={{ flex: SHARES[i] }}>
            {t(key).toUpperCase()}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      {rows.map((row, index) => (
        <DataTable.Row key={leaderboardRowKey(row, index)} size="big" testID="leaderboard-row">
          <DataTable.Cell sx={{ flex: SHARES[0] }}>
            <StyledImage
              source={`${LEADERBOARD_MEDIA}${row.rank}.png`}
              alt={String(row.rank)}
              resizeMode="contain"
              sx={{ width: '100%', height: 36 }}
            />
          </DataTable.Cell>
          <DataTable.Cell sx={{ flex: SHARES[1] }}>
            <Text numberOfLines={2} sx={{ fontSize: ROW_FONT }}>
              {row.username}
            </Text>
          </DataTable.Cell>
          <DataTable.Cell center={false} sx={{ flex: SHARES[2] }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '80%' }}>
              <StyledImage
                source={`${LEADERBOARD_MEDIA}coin.png`}
                alt="coin"
                sx={{ width: 18, height: 18, mr: 12 }}
              />
              <Text numberOfLines={1} sx={{ fontSize: ROW_FONT, flexShrink: 1 }}>
                {String(row.points ?? '')}
              </Text>
            </View>
          </DataTable.Cell>
          <DataTable.Cell sx={{ flex: SHARES[3] }}>
            <Status status={String(row.status ?? '')} />
          </DataTable.Cell>
        </DataTable.Row>
      ))}
    </DataTable>
  );
}
