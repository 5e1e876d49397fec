/*
 * Wraps a FlatList in a pull-down header and a load-more footer, with a `PullEngine` between the
 * gestures, the controller and the owner's callbacks. Drags, scroll events and size changes go
 * into the engine; it answers with an offset that moves the header and, for some header styles,
 * the list. Statuses travel through the controller's observables, which small observer components
 * read, so a status change redraws those parts and not the whole list.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  refresh_classicHeader,
  refresh_customFooter,
  type LoadFooterStyle,
  type RefreshHeaderStyle,
} from '../../values/refresh_style';
import { stateMarks } from '../state_mark';
import { controllerStatus, type ListStatus } from './list_status';
import { PullEngine } from './pull_engine';
import { PullGesture } from './pull_gesture';
import type { RefreshController } from './refresh_controller';
import type { ScrollNotification } from './refresh_status';

/**
 * Leaves out the props this list sets itself or gives its own meaning. `onLayout` and
 * `onContentSizeChange` stay available, since they are passed on after the engine has been told.
 */
type ListProps<T> = Omit<
  FlatListProps<T>,
  'onScroll' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'scrollEnabled' | 'horizontal'
>;

export interface RefreshListProps<T> extends ListProps<T> {
  controller: RefreshController;
  header?: RefreshHeaderStyle;
  footer?: LoadFooterStyle;
  /** Pull down at the top to refresh (default true). */
  enablePullDown?: boolean;
  /** Scroll or pull past the end to load more (default false). */
  enablePullUp?: boolean;
  /**
   * The owner answers through the controller with `refreshCompleted`, `refreshFailed` or
   * `refreshToIdle`.
   */
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Every scroll event, and every drag step past the end. */
  onScrollNotification?: (notification: ScrollNotification) => void;
  listRef?: RefObject<FlatList<T> | null>;
  /**
   * Where the list stands, from its owner's model (a function is read while drawing, so it may
   * read observables); without it, from the controller.
   */
  status?: ListStatus | (() => ListStatus);
}

/**
 * Duration in milliseconds of an animated offset change; drag steps are applied at once.
 */
const SLIDE_MS = 200;

/**
 * The app's one refreshable list: a virtualised list with a pull-down header and
 * a load-more footer that work with touch, mouse and wheel alike.
 */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  // `ListFooterComponent`, `onLayout` and `onContentSizeChange` are taken out of `listProps`
  // because the list passes wrapped versions; left in, the caller's would be silently overridden.
  const {
    controller,
    header = refresh_classicHeader,
    footer = refresh_customFooter,
    enablePullDown = true,
    enablePullUp = false,
    onRefresh,
    onLoading,
    onScrollNotification,
    listRef: outerRef,
    ListFooterComponent,
    onLayout,
    onContentSizeChange,
    status,
    ...listProps
  } = props;
  const ownRef = useRef<FlatList<T>>(null);
  const listRef = outerRef ?? ownRef;
  const offset = useRef(new Animated.Value(0)).current;
  // How far the header is open, for the header's drawing only.
  const pull = useMemo(() => observable.box(0), []);

  // The engine lives as long as the list; the latest callbacks are read through a ref.
  const latest = useRef({
    enablePullDown,
    enablePullUp,
    onRefresh,
    onLoading,
    onScrollNotification,
  });
  // Written on every render, so a caller may pass new inline callbacks without the engine being
  // rebuilt in the middle of a drag.
  latest.current = { enablePullDown, enablePullUp, onRefresh, onLoading, onScrollNotification };

  // A different controller, header height or complete duration does build a new engine, and the
  // effect below then disposes the old one.
  const engine = useMemo(
    () =>
      new PullEngine({
        controller,
        headerHeight: header.height,
        completeDuration: header.completeDuration,
        pullDown: () => latest.current.enablePullDown,
        pullUp: () => latest.current.enablePullUp,
        onRefresh: () => latest.current.onRefresh?.(),
        onLoading: () => latest.current.onLoading?.(),
        onNotification: (n) => latest.current.onScrollNotification?.(n),
        onOffset: (value, animated) => {
          // The box takes the target value at once even when the move is animated, so the header's
          // drawing may be up to 200 ms ahead of its position.
          runInAction(() => pull.set(value));
          if (!animated) {
            // `setValue` also stops a running animation, so a new drag step takes over from a
            // slide still under way.
            offset.setValue(value);
            return;
          }
          Animated.timing(offset, {
            toValue: value,
            duration: SLIDE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        },
      }),
    [controller, header.height, header.completeDuration, offset, pull],
  );
  useEffect(() => () => engine.dispose(), [engine]);

  // Viewport and content heights arrive in separate events, while the engine wants both. Each
  // handler stores its own and sends the other's last known value, which is 0 until first
  // reported.
  const viewport = useRef(0);
  const content = useRef(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      engine.onScroll(contentOffset.y, contentSize.height, layoutMeasurement.height);
    },
    [engine],
  );
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      engine.updateSizes(content.current, viewport.current);
      onLayout?.(e);
    },
    [engine, onLayout],
  );
  const handleContentSize = useCallback(
    (width: number, height: number) => {
      content.current = height;
      engine.updateSizes(height, viewport.current);
      onContentSizeChange?.(width, height);
    },
    [engine, onContentSizeChange],
  );
  // Reads the ref when called, because it is still empty during the first render. The stable
  // identity matters in the browser: the gesture effect depends on this function, and a new one
  // per render would remove and re-add its listeners, cutting off a mouse drag.
  const scrollable = useCallback(
    () => listRef.current as unknown as { getScrollableNode?: () => unknown } | null,
    [listRef],
  );

  const follow = header.placement === 'follow';
  // Keeps the header just above the frame until it is pulled. With a height of 60, offset 0 gives
  // -60, 30 gives -30 and 60 gives 0. Beyond that it keeps moving, so 90 gives 30, while a
  // negative offset stays at -60.
  const headerShift = offset.interpolate({
    inputRange: [0, header.height],
    outputRange: [-header.height, 0],
    extrapolateLeft: 'clamp',
  });
  // The caller's own footer comes first, with the load footer below it.
  const footerNode = useMemo(
    () => (
      <>
        {renderSlot(ListFooterComponent)}
        {enablePullUp ? <FooterSlot controller={controller} footer={footer} /> : null}
      </>
    ),
    [ListFooterComponent, enablePullUp, controller, footer],
  );

  // `listProps` is spread first so that the props after it win, such as `bounces={false}` over a
  // caller's value. The header is drawn after the list and lies over it, and
  // `pointerEvents="none"` lets touches through to the rows.
  return (
    <StatusFrame controller={controller} status={status}>
      <Animated.View style={[styles.fill, follow && { transform: [{ translateY: offset }] }]}>
        {/* The native gesture must sit right on the scroll view. */}
        <PullGesture engine={engine} scrollable={scrollable}>
          {({ scrollEnabled }) => (
            <FlatList
              {...listProps}
              ref={listRef}
              scrollEnabled={scrollEnabled}
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={16}
              onScroll={onScroll}
              onLayout={handleLayout}
              onContentSizeChange={handleContentSize}
              ListFooterComponent={footerNode}
            />
          )}
        </PullGesture>
      </Animated.View>
      {enablePullDown ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.header,
            { height: header.height, transform: [{ translateY: headerShift }] },
          ]}
        >
          <HeaderSlot controller={controller} header={header} pull={pull} />
        </Animated.View>
      ) : null}
    </StatusFrame>
  );
}

/** The list's frame, marked with where the list stands. */
const StatusFrame = observer(function StatusFrame({
  controller,
  status,
  children,
}: {
  controller: RefreshController;
  status: ListStatus | (() => ListStatus) | undefined;
  children: ReactNode;
}) {
  // A status function must be called here, inside the observer, for its observables to be tracked.
  // An undefined result falls back to the controller.
  const given = typeof status === 'function' ? status() : status;
  const listStatus = given ?? controllerStatus(controller);
  return (
    <View style={styles.frame} {...stateMarks({ listStatus })}>
      {children}
    </View>
  );
});

/**
 * Reads the pull distance itself, so a drag step redraws the header without rendering the list
 * again.
 */
const HeaderSlot = observer(function HeaderSlot({
  controller,
  header,
  pull,
}: {
  controller: RefreshController;
  header: RefreshHeaderStyle;
  pull: IObservableValue<number>;
}) {
  const status = controller.headerStatus;
  return (
    <View style={styles.fill} testID={`refresh-header-${status}`}>
      {header.render(status, pull.get())}
    </View>
  );
});

/**
 * The style's fixed height keeps the content length the same when the footer's status changes.
 */
const FooterSlot = observer(function FooterSlot({
  controller,
  footer,
}: {
  controller: RefreshController;
  footer: LoadFooterStyle;
}) {
  const status = controller.footerStatus;
  return (
    <View style={{ height: footer.height }} testID={`load-footer-${status}`}>
      {footer.render(status)}
    </View>
  );
});

/**
 * FlatList accepts either a component or a ready element as its footer; both become an element
 * here, and an empty slot becomes null.
 */
function renderSlot(slot: FlatListProps<unknown>['ListFooterComponent']): ReactElement | null {
  if (!slot) return null;
  if (typeof slot === 'function') {
    // JSX needs the capital letter; a lowercase name would be taken for a built-in tag.
    const Slot = slot;
    return <Slot />;
  }
  return slot;
}

/**
 * The frame's `overflow: 'hidden'` is what hides the closed header, which is parked above the top
 * edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
