import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The rows of one list: at most one stands open; a touch anywhere else closes it. */
class SlideGroupState {
  private open: SwipeableMethods | null = null;
  private touchedOpen = false;

  willOpen(row: SwipeableMethods): void {
    if (this.open && this.open !== row) this.open.close();
    this.open = row;
  }

  closed(row: SwipeableMethods): void {
    if (this.open === row) this.open = null;
  }

  /** A touch reached the group; it closes the open row unless the touch is inside that row. */
  touchStarted(): void {
    if (!this.open) return;
    this.touchedOpen = false;
    setTimeout(() => {
      if (!this.touchedOpen) this.closeOpen();
    }, 0);
  }

  touchedRow(row: SwipeableMethods): void {
    if (this.open === row) this.touchedOpen = true;
  }

  closeOpen(): void {
    const open = this.open;
    this.open = null;
    open?.close();
  }
}

const SlideGroupContext = createContext<SlideGroupState | null>(null);

/** What the content of a slidable row may ask of it. */
export interface SlidableRowHandle {
  /**
   * Whether a press on the content belongs to the slide instead: the release of a drag, or a
   * tap on the open row (which closes it).
   */
  consumePress(): boolean;
}

const SlidableRowContext = createContext<SlidableRowHandle | null>(null);

/** The row the content sits in, if any. */
export function useSlidableRow(): SlidableRowHandle | null {
  return useContext(SlidableRowContext);
}

/** A drag's release comes this soon after the row settles at the latest. */
const RELEASE_MS = 300;

/** Holds slidable rows: opening one closes the others, a tap elsewhere closes it. */
export function SlideGroup({ children }: { children: ReactNode }) {
  const state = useMemo(() => new SlideGroupState(), []);
  return (
    <SlideGroupContext.Provider value={state}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={() => {
          state.touchStarted();
          return false;
        }}
      >
        {children}
      </View>
    </SlideGroupContext.Provider>
  );
}

export interface SlidableRowProps {
  children: ReactNode;
  /** The action revealed at the end, drawn in a cell of the given share of the row's width. */
  action?: ReactNode;
  actionShare?: number;
  testID?: string;
}

/** A row that slides toward the start to reveal one action at its end. */
export function SlidableRow({ children, action, actionShare = 0.2, testID }: SlidableRowProps) {
  const group = useContext(SlideGroupContext);
  const ref = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const motion = useRef({ dragging: false, settledAt: 0, open: false });
  const handle = useMemo<SlidableRowHandle>(
    () => ({
      consumePress: () => {
        const m = motion.current;
        if (m.dragging || Date.now() - m.settledAt < RELEASE_MS) return true;
        if (!m.open) return false;
        ref.current?.close();
        return true;
      },
    }),
    [],
  );
  const dragStarted = useCallback(() => {
    motion.current.dragging = true;
  }, []);
  const settled = useCallback((open: boolean) => {
    motion.current = { dragging: false, settledAt: Date.now(), open };
  }, []);
  if (!action) return <>{children}</>;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={() => {
        if (ref.current) group?.touchedRow(ref.current);
        return false;
      }}
    >
      <ReanimatedSwipeable
        ref={ref}
        friction={1}
        overshootRight={false}
        rightThreshold={(width * actionShare) / 2}
        onSwipeableOpenStartDrag={dragStarted}
        onSwipeableCloseStartDrag={dragStarted}
        onSwipeableWillOpen={() => {
          if (ref.current) group?.willOpen(ref.current);
        }}
        onSwipeableOpen={() => settled(true)}
        onSwipeableClose={() => {
          settled(false);
          if (ref.current) group?.closed(ref.current);
        }}
        renderRightActions={() => <View style={{ width: width * actionShare }}>{action}</View>}
      >
        <SlidableRowContext.Provider value={handle}>{children}</SlidableRowContext.Provider>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
