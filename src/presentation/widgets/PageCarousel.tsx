import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface PageCarouselProps<T> {
  readonly data: readonly T[];
  /** A stable key per page (the item's id). */
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderPage: (item: T, index: number) => ReactElement;
  /** The row's height. */
  readonly height: number;
  /** Each page's share of the window's width, so the next page shows at the edge. */
  readonly pageFraction: number;
  readonly testID?: string;
}

/**
 * A horizontal row of pages of one height, each a share of the width, starting at the first page and
 * snapping to whole pages; it neither wraps around nor moves by itself. Virtualised, so a long row
 * keeps only the pages near the visible ones built.
 */
export function PageCarousel<T>({
  data,
  keyExtractor,
  renderPage,
  height,
  pageFraction,
  testID,
}: PageCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * pageFraction);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <View style={{ width: pageWidth, height }}>{renderPage(item, index)}</View>,
    [pageWidth, height, renderPage],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      style={[styles.row, { height }]}
      showsHorizontalScrollIndicator={false}
      // The phones snap by the page's width; the browser snaps each page's start into place.
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      pagingEnabled
      initialNumToRender={2}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});
