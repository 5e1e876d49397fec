import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** What a page of a `KeepAlivePages` talks to: it asks to be held while another page shows. */
interface KeepAliveSlot {
  setKeepAlive(wanted: boolean): void;
}

const KeepAliveContext = createContext<KeepAliveSlot | undefined>(undefined);

/**
 * Asks the enclosing page holder to keep the calling page mounted while
 * another page is shown. Outside a holder it does nothing: a tab view keeps
 * its pages mounted by itself.
 */
export function useKeepAlive(wanted: boolean): void {
  const slot = useContext(KeepAliveContext);
  useEffect(() => {
    slot?.setKeepAlive(wanted);
  }, [slot, wanted]);
}

export interface KeepAliveWrapperProps {
  keepAlive: boolean;
  children: ReactNode;
}

/** Keeps its page alive (state, controller lookups, scroll position) while another page shows. */
export function KeepAliveWrapper({ keepAlive, children }: KeepAliveWrapperProps) {
  useKeepAlive(keepAlive);
  return <>{children}</>;
}

export interface KeepAlivePagesProps {
  index: number;
  pages: readonly ReactNode[];
  testID?: string;
}

/**
 * Shows one page of several at a time, with no swipe. A page is made the
 * first time it is shown; when another page is shown it goes away unless it
 * asked to be kept. Kept pages stay laid out under the shown one rather than
 * `display: none`, which makes browsers drop a box's scroll position.
 */
export function KeepAlivePages({ index, pages, testID }: KeepAlivePagesProps) {
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const shown = useRef(new Set<number>());
  shown.current.add(index);
  // A page that was never kept leaves the tree once it is hidden.
  for (const page of [...shown.current]) {
    if (page !== index && !kept.has(page)) shown.current.delete(page);
  }
  return (
    <View testID={testID} style={styles.fill}>
      {pages.map((page, i) => {
        if (!shown.current.has(i)) return null;
        const visible = i === index;
        return (
          <View
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            style={visible ? styles.fill : styles.hidden}
            pointerEvents={visible ? 'auto' : 'none'}
            aria-hidden={!visible}
            importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          >
            <PageSlot index={i} onKeepAlive={setKept}>
              {page}
            </PageSlot>
          </View>
        );
      })}
    </View>
  );
}

function PageSlot({
  index,
  onKeepAlive,
  children,
}: {
  index: number;
  onKeepAlive: (update: (kept: ReadonlySet<number>) => ReadonlySet<number>) => void;
  children: ReactNode;
}) {
  const slot = useMemo<KeepAliveSlot>(
    () => ({
      setKeepAlive: (wanted) =>
        onKeepAlive((kept) => {
          if (kept.has(index) === wanted) return kept;
          const next = new Set(kept);
          if (wanted) next.add(index);
          else next.delete(index);
          return next;
        }),
    }),
    [index, onKeepAlive],
  );
  return <KeepAliveContext.Provider value={slot}>{children}</KeepAliveContext.Provider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out at full size behind the shown page, so its scroll offset survives.
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, zIndex: -1 },
});
