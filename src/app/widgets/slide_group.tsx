import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useOutsideTap } from './slide_group_outside';
import type { OpenRowSource } from './slide_group_outside_types';

/** One row of a group, the same for the row's whole life (the swipeable's handle is not). */
interface RowKey {
  close(): void;
}

/** The rows of one list: at most one stands open; a touch anywhere else closes it. */
class SlideGroupState implements OpenRowSource {
  private open: { row: RowKey; view: View | null } | null = null;
  private readonly listeners = new Set<() => void>();

  willOpen(row: RowKey, view: View | null): void {
    if (this.open?.row === row) return;
    this.open?.row.close();
    this.open = { row, view };
    this.tell();
  }

  closed(row: RowKey): void {
    if (this.open?.row !== row) return;
    this.open = null;
    this.tell();
  }

  hasOpen(): boolean {
    return this.open !== null;
  }

  openView(): View | null {
    return this.open?.view ?? null;
  }

  closeOpen(): void {
    const open = this.open;
    if (!open) return;
    this.open = null;
    open.row.close();
    this.tell();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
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

/**
 * Holds slidable rows: opening one closes the others, and a tap anywhere else in the group (put
 * it around the whole page, app bar included) closes it and does nothing more.
 */
export function SlideGroup({ children }: { children: ReactNode }) {
  const state = useMemo(() => new SlideGroupState(), []);
  const root = useRef<View>(null);
  const outside = useOutsideTap(root, state);
  return (
    <SlideGroupContext.Provider value={state}>
      <View ref={root} testID="slide-group" style={styles.fill} {...outside}>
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
  const frame = useRef<View>(null);
  const key = useMemo<RowKey>(() => ({ close: () => ref.current?.close() }), []);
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
  // A row that leaves (deleted, or scrolled out of the list) is no longer the open one.
  useEffect(() => () => group?.closed(key), [group, key]);
  if (!action) return <>{children}</>;
  return (
    <View ref={frame} testID={testID} onLayout={onLayout} collapsable={false}>
      <ReanimatedSwipeable
        ref={ref}
        friction={1}
        overshootRight={false}
        rightThreshold={(width * actionShare) / 2}
        onSwipeableOpenStartDrag={dragStarted}
        onSwipeableCloseStartDrag={dragStarted}
        onSwipeableWillOpen={() => group?.willOpen(key, frame.current)}
        onSwipeableOpen={() => settled(true)}
        onSwipeableClose={() => {
          settled(false);
          group?.closed(key);
        }}
        renderRightActions={() => <View style={{ width: width * actionShare }}>{action}</View>}
      >
        <SlidableRowContext.Provider value={handle}>{children}</SlidableRowContext.Provider>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
