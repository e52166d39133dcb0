/*
 * Lays out a list of any item type as a two-column grid of equally sized cells. The caller
 * supplies the items, their keys and a function that draws one tile; the grid wraps each tile in a
 * cell whose width follows the window and whose height follows from the aspect ratio.
 */
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LIST_WINDOW } from './listRows';
import { MEMBER_GRID_GAP, MEMBER_TILE_ASPECT } from './MemberPhotoTile';

/**
 * Counted twice in the cell width and applied as the grid's padding, so both have to use this one
 * value.
 */
const SIDE_INSET = 16;

export interface MemberGridProps<T> {
  readonly data: readonly T[];
  readonly keyExtractor: (item: T, index: number) => string;
  /**
   * Keep its identity stable between renders: a new function also makes a new renderItem, which
   * draws the rows again.
   */
  readonly renderTile: (item: T) => ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly ListHeaderComponent?: ReactElement;
  readonly testID?: string;
}

/** Members' photo tiles in two columns, inset 16 at the sides; virtualised, for lists that grow. */
export function MemberGrid<T>({
  data,
  keyExtractor,
  renderTile,
  contentContainerStyle,
  ListHeaderComponent,
  testID,
}: MemberGridProps<T>) {
  // Fixed width, so a last row of one keeps the tile at half the page.
  const cellWidth = (useWindowDimensions().width - 2 * SIDE_INSET - MEMBER_GRID_GAP) / 2;
  // In a window 375 wide a cell is (375 - 32 - 17) / 2 = 163, and the aspect ratio makes it 234
  // high.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <View style={[styles.cell, { width: cellWidth }]}>{renderTile(item)}</View>,
    [cellWidth, renderTile],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      numColumns={2}
      style={styles.fill}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.grid, contentContainerStyle]}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={renderItem}
      {...LIST_WINDOW}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: SIDE_INSET },
  row: { gap: MEMBER_GRID_GAP, marginBottom: MEMBER_GRID_GAP },
  cell: { aspectRatio: MEMBER_TILE_ASPECT },
});
