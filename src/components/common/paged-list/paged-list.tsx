import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { EmptyView } from '../views/empty-view';
import { ErrorView } from '../views/error-view';

import { NextPageSpinner } from './next-page-spinner';
import { SkeletonCards } from './skeletons';
import { useEndReached } from './use-end-reached';

/** What the list needs of a paged query result. */
export type PagedQueryState = {
  isPending: boolean;
  isLoading: boolean;
  error: unknown;
  refetch: () => unknown;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  isRefetching?: boolean;
};

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListEmptyComponent' | 'refreshControl'
> & {
  items: T[];
  query: PagedQueryState;
  /** Shown while the first page loads; two grey cards unless given. */
  skeleton?: ReactNode;
  emptyTitle?: string;
  emptyMessage?: string;
  /** What a pull does; reloading the query unless given. */
  onRefresh?: () => unknown;
  /**
   * What stands in place of the rows while there are none, for a list whose empty states
   * differ; without it: skeleton, error view with retry, empty view.
   */
  emptyState?: ReactNode;
};

function errorOf(error: unknown): string | { message?: string } {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') return error as { message?: string };
  return '';
}

/**
 * A list of paged records: the next page once the end is within half the visible length,
 * skeleton while nothing is loaded, the error view with retry, the empty view, pull to refresh
 * and a spinner under the rows while a further page loads.
 */
export function PagedList<T>({
  items,
  query,
  skeleton = <SkeletonCards />,
  emptyTitle,
  emptyMessage = '',
  onRefresh,
  emptyState,
  onScroll,
  onScrollBeginDrag,
  onLayout,
  onContentSizeChange,
  ...listProps
}: PagedListProps<T>): ReactElement {
  const endReached = useEndReached(query, {
    onScroll,
    onScrollBeginDrag,
    onLayout,
    onContentSizeChange,
  });

  const defaultEmptyState = query.isPending ? (
    skeleton
  ) : query.error ? (
    <ErrorView error={errorOf(query.error)} onRetry={() => query.refetch()} />
  ) : (
    <EmptyView title={emptyTitle} message={emptyMessage} />
  );

  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...listProps}
      data={items}
      {...endReached}
      refreshControl={
        <RefreshControl
          refreshing={query.isLoading}
          onRefresh={() => (onRefresh ? onRefresh() : query.refetch())}
        />
      }
      contentContainerStyle={[items.length === 0 && styles.grow, listProps.contentContainerStyle]}
      ListEmptyComponent={<>{emptyState === undefined ? defaultEmptyState : emptyState}</>}
      ListFooterComponent={query.isFetchingNextPage ? <NextPageSpinner /> : null}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
