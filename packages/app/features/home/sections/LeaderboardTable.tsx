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

/** The colour of a row's movement arrow. */
export function getRankStatusImage(status: string | undefined): string {
  if (status === 'r') return 'white';
  if (status === 'd') return '#F30106';
  return '#56FE66';
}

/** The rows shown: the first `maxRow` of the list, all of them for 0. */
export function leaderboardRowsShown(rows: readonly LeaderboardRow[] | undefined, maxRow: number) {
  if (!rows) return [];
  return maxRow === 0 ? [...rows] : rows.slice(0, maxRow);
}

const SHARES = [1 / 6, 1 / 4, 1 / 3, 1 / 6];

function Status({ status }: { status: string }) {
  if (status === 'r') return <Text sx={{ textAlign: 'center' }}>-</Text>;
  return (
    <Icon
      name="down"
      size={16}
      color={getRankStatusImage(status) as ColorValue}
      testID={`rank-status-${status}`}
      style={status === 'u' ? { transform: [{ rotate: '180deg' }] } : undefined}
    />
  );
}

/** The ranking: rank picture, player, amount with a coin, and the movement arrow. */
export function LeaderboardTable({ maxRow = 10 }: { maxRow?: number }) {
  const { t } = useLocalization();
  const { data } = useGetLeaderboardQuery();
  const rows = leaderboardRowsShown(data, maxRow);
  const titles = ['leaderboard.rank', 'common.playerName', 'common.amount', 'deposit.status'];
  return (
    <DataTable testID="leaderboard-table">
      <DataTable.Header>
        {titles.map((key, i) => (
          <DataTable.Title key={key} numberOfLines={2} sx={{ flex: SHARES[i] }}>
            {t(key).toUpperCase()}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      {rows.map((row) => (
        <DataTable.Row key={row.rank} size="big" testID="leaderboard-row">
          <DataTable.Cell sx={{ flex: SHARES[0] }}>
            <StyledImage
              source={`${LEADERBOARD_MEDIA}${row.rank}.png`}
              alt={String(row.rank)}
              resizeMode="contain"
              sx={{ width: '100%', height: 36 }}
            />
          </DataTable.Cell>
          <DataTable.Cell sx={{ flex: SHARES[1] }}>
            <Text numberOfLines={2} sx={{ fontSize: [12, 12, 13, 14] }}>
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
              <Text numberOfLines={1}>{String(row.points ?? '')}</Text>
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
