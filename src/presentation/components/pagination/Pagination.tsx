import { type ComponentType, type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBlocBuilder, useBlocListener } from '../../../lib/bloc';
import type { EnumMember } from '../../../lib/record';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { useHandleErrors } from '../../common/ErrorsHandler';
import { VoyantoRefreshControl } from '../../widgets/VoyantoRefreshControl';
import { VoyantoSpinner } from '../../widgets/VoyantoSpinner';
import type { PaginationBloc } from './PaginationBloc';
import { PaginationEvent } from './PaginationEvent';
import { PAGE_SIZE, type PaginationState } from './PaginationState';
import { Spacing } from '../../application/spacing';

/** A next page is asked for once the list is this many screen heights from its end. */
export const NEXT_PAGE_DISTANCE = 0.4;

export interface PaginationProps<I, F, K, C, E extends EnumMember> {
  /** The list's holder (a screen may show several lists, so it is given, not looked up). */
  readonly bloc: PaginationBloc<I, F, K, C, E>;
  /** Shown while a first page loads. */
  readonly loadingView: ReactElement;
  /** Shown while no item is loaded (also before the first load). */
  readonly emptyView: ReactElement;
  /** Shown instead of the list while the last load failed. */
  readonly errorView: (failure: E) => ReactElement;
  readonly renderItem: (item: I, index: number) => ReactElement;
  /** A stable key per item (its id), so rows keep their views as pages are appended. */
  readonly keyExtractor: (item: I) => string;
  /** Between two entries. */
  readonly separator: ComponentType;
  readonly testID?: string;
}

const errorChanged = <S extends PaginationState<unknown, unknown, unknown, unknown, EnumMember>>(
  previous: S,
  current: S,
) => current.error !== null && current.error !== previous.error;

/**
 * A paged list: the loading view, the error view, the empty view or the virtualised list, by the
 * holder's state, each in the list's own slots, so that pulling down at the top asks for the first page
 * again also while the list is empty or failed. Scrolling near the end asks for the next page. A new
 * failure goes to the shared errors handler (a cleared one does not).
 */
export function Pagination<I, F, K, C, E extends EnumMember>({
  bloc,
  loadingView,
  emptyView,
  errorView,
  renderItem,
  keyExtractor,
  separator,
  testID,
}: PaginationProps<I, F, K, C, E>): ReactElement {
  const state = useBlocBuilder(bloc);
  const handleErrors = useHandleErrors();
  useBlocListener(bloc, (current) => handleErrors(current.error), errorChanged);
  const { height: screenHeight } = useWindowDimensions();
  // Turns from the pull until the holder's next state that is not loading.
  const [refreshing, setRefreshing] = useState(false);
  useBlocListener(bloc, () => setRefreshing(false), loadingEnded);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    bloc.add(PaginationEvent.loadFirstPage(bloc.types, PAGE_SIZE));
  }, [bloc]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events come every frame: a request the holder would drop (a page under way, or the
      // end reached) is not sent at all, so lingering at the end of a list adds no event per frame;
      // nor is one sent from the view that stands in for the entries.
      const { isLoading, isLoadingMore, hasReachedMax, error, items } = bloc.state;
      if (isLoading || isLoadingMore || hasReachedMax || error !== null || items.length === 0) return;
      const left =
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
      if (left <= NEXT_PAGE_DISTANCE * screenHeight)
        bloc.add(PaginationEvent.loadNextPage(bloc.types, PAGE_SIZE));
    },
    [bloc, screenHeight],
  );
  const renderRow = useCallback<ListRenderItem<I>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  // In this order: a load under way hides the list, a failure hides what was loaded before it.
  const instead = state.isLoading
    ? loadingView
    : state.error !== null
      ? errorView(state.error)
      : state.items.length === 0
        ? emptyView
        : null;
  const footer = useMemo(
    () => (instead === null && state.isLoadingMore ? <BottomLoader /> : null),
    [instead, state.isLoadingMore],
  );
  return (
    <FlatList
      // The entries get a list of their own, measured from its own first layout: one carried over from
      // the view that stood in for them, laid out while its tab was hidden, kept too few rows drawn.
      key={instead === null ? 'entries' : 'instead'}
      testID={testID}
      style={styles.list}
      data={instead === null ? state.items : noItems}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={instead}
      ListFooterComponent={footer}
      contentContainerStyle={
        state.isLoading
          ? styles.loadingContent
          : instead === null
            ? styles.content
            : styles.placeholderContent
      }
      // Also a list whose entries (or whose empty view) fit on the screen can be pulled.
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<VoyantoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // Rows are tall cards: a few screens of them around the visible part are enough.
      windowSize={7}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
    />
  );
}

const noItems: readonly never[] = [];

const loadingEnded = <S extends PaginationState<unknown, unknown, unknown, unknown, EnumMember>>(
  previous: S,
  current: S,
) => previous.isLoading && !current.isLoading;

function BottomLoader() {
  const theme = useVoyantoTheme();
  return (
    <View style={styles.bottomLoader} testID="pagination-bottom-loader">
      <VoyantoSpinner size={24} strokeWidth={2.5} color={theme.colorScheme.primary} />
    </View>
  );
}

// Room under the last entry, so the footer loader and the last card clear the screen's bottom edge.
const END_ROOM = 80;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: Spacing.lg, paddingBottom: END_ROOM },
  // The loading, empty and error views fill the list's height (the empty view centres itself in it).
  loadingContent: { flexGrow: 1, paddingTop: Spacing.lg },
  placeholderContent: { flexGrow: 1 },
  bottomLoader: { padding: Spacing.lg, alignItems: 'center', justifyContent: 'center' },
});
