/*
 * Lays saved takeovers out as a grid whose first cell starts a new one. The cells come from
 * buildIdentCells, and renderItem picks a tile by position first and by content second. Taps go
 * straight to the caller's two handlers, so the list keeps no state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Ident } from '../../core/ident/Ident';
import { getPlatformName, isTablet } from '../../platform/deviceInfo';
import { Icons } from '../icons/Icons';
import { Colors } from '../theme';
import { buildIdentCells, type IdentCell, isBlankCell } from './buildIdentCells';
import { Placeholder } from './Placeholder';
import { SavedIdent } from './SavedIdent';

// Decided once, when the widget is first loaded.
const TABLET = isTablet();
/**
 * Fixed at load because FlatList does not allow numColumns to change on the fly without a new key.
 * The cell width below derives from it: 4 columns give 25% each, 3 give about 33.3%.
 */
export const IDENT_LIST_COLUMNS = TABLET ? 4 : 3;
const Ring = TABLET ? Icons.Ring : Icons.RingSmall;
const ADD_SHARE = TABLET ? '15%' : '25%';

export interface IdentListProps {
  savedIdents: readonly Ident[];
  handleCreateIdent: () => void;
  handleEditIdent: (ident: Ident) => void;
}

/** The grid of saved takeovers behind a create-new tile, the last row filled with blank tiles. */
export function IdentList({ savedIdents, handleCreateIdent, handleEditIdent }: IdentListProps) {
  const cells = buildIdentCells(savedIdents, IDENT_LIST_COLUMNS);
  const renderItem = ({ item, index }: { item: IdentCell; index: number }) => {
    let tile;
    // Position decides here, before the blank test, so the first entry of cells must be the one
    // reserved for the create tile; a saved takeover placed there would not be drawn.
    if (index === 0) {
      tile = (
        <Placeholder
          accessibilityLabel="create new"
          accessibilityRole="button"
          accessibilityHint="start creating your takeover"
          testID="createNewTile"
          onPress={() => handleCreateIdent()}
        >
          <Ring style={styles.ring} />
          <Icons.Add color={Colors.magenta} style={styles.add} />
        </Placeholder>
      );
    } else if (isBlankCell(item)) {
      // Blank tiles just fill the row, so assistive technology skips them.
      tile = <Placeholder accessible={false} />;
    } else {
      tile = <SavedIdent item={item} handleEditIdent={handleEditIdent} />;
    }
    return <View style={styles.cell}>{tile}</View>;
  };
  return (
    <FlatList
      data={cells}
      keyExtractor={(cell) => cell.uuid}
      renderItem={renderItem}
      numColumns={IDENT_LIST_COLUMNS}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews={getPlatformName() === 'android'}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      style={styles.list}
      testID="identList"
    />
  );
}

/**
 * The ring is centred by its numbers: 60% wide with 20% left on either side, and the same
 * vertically. It is positioned absolutely so that the add icon can sit centred on top of it.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.alabaster },
  cell: { width: `${100 / IDENT_LIST_COLUMNS}%` },
  ring: { position: 'absolute', width: '60%', height: '60%', left: '20%', top: '20%' },
  add: { width: ADD_SHARE, height: ADD_SHARE },
});
