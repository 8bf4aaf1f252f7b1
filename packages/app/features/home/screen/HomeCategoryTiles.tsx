import { useRouter } from 'expo-router';
import { View, useWindowDimensions } from 'react-native';

import { getAction } from '../banner/actions';
import { getOs } from './getOs';
import { GridSectionItem } from './GridSectionItem';
import { HOME_TILES, tileGrid, tileRows } from './tiles';

/** The eight category tiles in centred rows, two units high each. */
export function HomeCategoryTiles() {
  const { width } = useWindowDimensions();
  const router = useRouter();
  const grid = tileGrid(width);
  const android = getOs() === 'android';
  return (
    <View style={{ padding: grid.padding }} testID="home-category-tiles">
      {tileRows(HOME_TILES, grid.columns).map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {row.map((tile) => {
            const picture = android && tile.fallback;
            return (
              <GridSectionItem
                key={tile.src}
                type={picture ? 'image' : 'video'}
                src={picture || tile.src}
                title={tile.title}
                testID="home-tile"
                onPress={() =>
                  getAction(tile.action)({ push: (to) => router.push(to as never), locale: '' })
                }
                sx={{ width: grid.unit * tile.col, height: 2 * grid.unit, p: grid.inner }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
