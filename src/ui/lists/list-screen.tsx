import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { t, useLanguage } from '@/i18n';

import { Button } from '../button';
import { blockedOrFailed, EmptyState, SkeletonRows, type EmptyStateProps } from '../load-state';
import { pullToRefresh, Screen, useContentPadding, type ScreenProps } from '../scaffold';
import { useColors } from '../theme';
import { TourScrollProvider, TourTarget, useTourScroller } from '../tour';

/** Rows drawn before the user scrolls; the rest come as they near the visible part. */
export const INITIAL_ROWS = 10;
/** The next page is asked within half the list's visible length of its end. */
export const END_THRESHOLD = 0.5;
// Measured with thousands of rows on a slowed CPU: a window of 7 screens drawn 5 rows at a time keeps
// scroll frames shortest without blank space; the defaults (21 screens, 10 rows) doubled the slow frames.
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 5;

export interface ListScreenProps<T> extends Omit<
  ScreenProps,
  'scroll' | 'refreshing' | 'onRefresh' | 'children'
> {
  data: readonly T[] | undefined;
  loading?: boolean;
  error?: unknown;
  refreshing?: boolean;
  /** Pull-to-refresh, and the retry of a failed first load, are offered only with it. */
  onRefresh?: () => void;
  onEndReached?: () => void;
  loadingMore?: boolean;
  keyExtractor: (row: T, index: number) => string;
  renderItem: (row: T, index: number) => ReactElement | null;
  /** The empty state shown when the list has no rows. */
  empty: EmptyStateProps;
  /** Shown above the rows, and above the skeleton, empty and failure states. */
  header?: ReactNode;
  /** Space between rows; default 10. */
  gap?: number;
}

interface ListStateArgs {
  error: unknown;
  empty: EmptyStateProps;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** What the list shows when it has no rows: the blocked, failed or the caller's empty state. */
function ListState({ error, empty, onRefresh, refreshing }: ListStateArgs) {
  const retry = onRefresh ? (
    <Button variant="secondary" loading={refreshing} onPress={onRefresh}>
      {t('common.retry')}
    </Button>
  ) : undefined;
  // A 404 is an ordinary empty list.
  return blockedOrFailed(error, retry) ?? <EmptyState {...empty} />;
}

/** A whole screen whose body is one virtualised list, with its loading, empty and failure states. */
export function ListScreen<T>({
  data,
  loading,
  error,
  refreshing,
  onRefresh,
  onEndReached,
  loadingMore,
  keyExtractor,
  renderItem,
  empty,
  header,
  gap = 10,
  ...screen
}: ListScreenProps<T>) {
  useLanguage();
  const colors = useColors();
  const padding = useContentPadding();
  const list = useRef<FlatList<T>>(null);
  const { scroller, listProps } = useTourScroller(list);

  const rows = loading || !data ? EMPTY : data;

  const Separator = useMemo(
    () =>
      function RowGap() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );

  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      index === 0 ? <TourTarget id="row">{renderItem(item, index)}</TourTarget> : renderItem(item, index),
    [renderItem],
  );

  const headerView = header ? (
    <TourTarget id="header" style={styles.header}>
      {header}
    </TourTarget>
  ) : null;

  const emptyView = loading ? (
    <SkeletonRows count={4} />
  ) : (
    <ListState error={error} empty={empty} onRefresh={onRefresh} refreshing={refreshing} />
  );

  const footerView = loadingMore ? <ActivityIndicator color={colors.fg3} style={styles.more} /> : null;

  return (
    <Screen {...screen} scroll={false}>
      <TourScrollProvider scroller={scroller}>
        <FlatList
          ref={list}
          testID="list-screen-list"
          {...listProps}
          data={rows as T[]}
          keyExtractor={keyExtractor}
          renderItem={drawRow}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={headerView}
          ListEmptyComponent={emptyView}
          ListFooterComponent={footerView}
          contentContainerStyle={padding}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          removeClippedSubviews={Platform.OS === 'android'}
          refreshControl={pullToRefresh(colors, refreshing, onRefresh)}
        />
      </TourScrollProvider>
    </Screen>
  );
}

const EMPTY: readonly never[] = [];

const styles = StyleSheet.create({
  header: { marginBottom: 14 },
  more: { marginTop: 16 },
});
