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
        onSwipeableWillOpen={() => {
          if (ref.current) group?.willOpen(ref.current);
        }}
        onSwipeableClose={() => {
          if (ref.current) group?.closed(ref.current);
        }}
        renderRightActions={() => <View style={{ width: width * actionShare }}>{action}</View>}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
