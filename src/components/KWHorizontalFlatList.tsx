/*
 * Wraps a sideways-scrolling list with side padding and no scroll bar, leaving item drawing to the
 * caller.
 */
import type { ComponentProps } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KWHorizontalFlatListProps<T> {
  /**
   * Null or undefined draws no items, though the header still shows.
   */
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  headerComponent?: ComponentProps<typeof FlatList<T>>['ListHeaderComponent'];
  rootContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Items need no id of their own. State inside an item belongs to its position, so it does not
 * follow the item when the list is reordered.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

export function KWHorizontalFlatList<T>({
  data,
  renderItem,
  headerComponent,
  rootContainerStyle,
}: KWHorizontalFlatListProps<T>) {
  return (
    <View style={[styles.root, rootContainerStyle]}>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        ListHeaderComponent={headerComponent}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
  // Takes only the height of its items instead of filling the parent.
  list: { flexGrow: 0 },
});
