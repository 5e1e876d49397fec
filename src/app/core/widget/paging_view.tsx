import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList, type FlatListProps } from 'react-native';

import type { PagedListOutcomes } from '../model/paged_list';
import { Debouncer } from '../utils/debouncer';
import { refresh_classicHeader, type RefreshHeaderStyle } from '../values/refresh_style';
import { ProgressSpinner } from './progress_spinner';
import { useListIndicator } from './refresh/list_indicator';
import { controllerStatus, type ListStatus } from './refresh/list_status';
import type { RefreshController } from './refresh/refresh_controller';
import { RefreshList } from './refresh/refresh_list';
import { RefreshStatus, type ScrollNotification } from './refresh/refresh_status';
import { Colors } from '../values/app_colors';
const LOAD_MORE_SHARE = 0.75;
const INDICATOR_SIZE = 40;

/** Whether a scroll notification asks for the next page: toward the end, in the last quarter. */
export function asksForNextPage(n: ScrollNotification): boolean {
  if (!(n.pixels >= LOAD_MORE_SHARE * n.maxScrollExtent)) return false;
  return n.direction === 'towardEnd';
}

type ListParts<T> = Partial<
  Pick<
    FlatListProps<T>,
    | 'data'
    | 'renderItem'
    | 'keyExtractor'
    | 'ItemSeparatorComponent'
    | 'ListEmptyComponent'
    | 'contentContainerStyle'
    | 'getItemLayout'
    | 'initialNumToRender'
    | 'windowSize'
    | 'maxToRenderPerBatch'
    | 'testID'
  >
>;

export interface PagingViewProps<T> extends ListParts<T> {
  /** Content above the rows (or all of it, for a page without `data`). */
  children?: ReactNode;
  /** Asked for the next page, 500 ms after the last qualifying scroll. */
  onLoadNextPage?: () => void;
  /** Pull-to-refresh; the indicator stays until the promise settles. Absent: no pull-to-refresh. */
  onRefresh?: () => Promise<unknown> | void;
  listRef?: React.RefObject<FlatList<T> | null>;
  /**
   * The paged list behind the rows: the list then shows the classic header and the load-more
   * footer, each ended by the outcome of the load it started.
   */
  list?: PagedListOutcomes;
  /** Pull-up near the end, with the load-more footer; needs `list`. */
  onLoading?: () => void;
  /** Where the list stands, when its owner's model knows better than the refresh controller. */
  status?: ListStatus;
}

/** The frame of a list page: an always-draggable list that asks for more near its end. */
export function PagingView<T = never>(props: PagingViewProps<T>): ReactElement {
  const {
    children,
    onLoadNextPage,
    onRefresh,
    data,
    listRef,
    list,
    onLoading,
    status,
    ...listParts
  } = props;
  const refresh = useListIndicator(list);
  // With a list the header and footer end with its outcomes, not with a promise.
  const reported = list !== undefined;
  const debouncer = useRef<Debouncer | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A load asked for by a page that is gone must not run.
      mounted.current = false;
      debouncer.current?.cancel();
    };
  }, []);

  const onNotification = useCallback(
    (n: ScrollNotification) => {
      if (!onLoadNextPage || !asksForNextPage(n)) return;
      debouncer.current ??= new Debouncer(500);
      debouncer.current.run(onLoadNextPage);
    },
    [onLoadNextPage],
  );

  const startRefresh = useCallback(() => {
    if (reported) {
      void onRefresh?.();
      return;
    }
    const done = () => {
      if (mounted.current) refresh.refreshCompleted();
    };
    try {
      Promise.resolve(onRefresh?.()).then(done, done);
    } catch {
      done();
    }
  }, [onRefresh, refresh, reported]);

  return (
    <RefreshList<T>
      {...listParts}
      data={data ?? []}
      renderItem={listParts.renderItem ?? nothing}
      controller={refresh}
      header={reported ? refresh_classicHeader : indicatorHeader}
      enablePullDown={onRefresh !== undefined}
      enablePullUp={reported && onLoading !== undefined}
      onRefresh={startRefresh}
      onLoading={onLoading}
      onScrollNotification={onNotification}
      ListHeaderComponent={children ? <>{children}</> : null}
      ListFooterComponent={gap}
      listRef={listRef}
      status={status ?? (list ? () => pagedStatus(list, refresh) : undefined)}
    />
  );
}

function nothing(): null {
  return null;
}

/** The round spinner that comes down from the top and stays while the refresh runs. */
const indicatorHeader: RefreshHeaderStyle = {
  height: 64,
  completeDuration: 0,
  placement: 'front',
  render: (status: RefreshStatus, pull: number) => (
    <View style={styles.indicatorSlot}>
      <View style={styles.indicator}>
        {status === RefreshStatus.refreshing ? (
          <ProgressSpinner size={24} strokeWidth={2.5} color={Colors.accent} />
        ) : (
          <ProgressSpinner
            size={24}
            strokeWidth={2.5}
            color={Colors.accent}
            value={Math.min(1, pull / 80)}
          />
        )}
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  gap: { height: 10 },
  indicatorSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: Colors.shadow }],
  },
});

const gap = <View style={styles.gap} />;

/** A paged list is loading from the moment it asks, pulled or not; the rest its indicator tells. */
function pagedStatus(list: PagedListOutcomes, indicator: RefreshController): ListStatus {
  return list.loadingPage !== null ? 'loading' : controllerStatus(indicator);
}
