/*
 * Lays out one scroll view holding a header, a tab bar and the chosen page. A press on a tab
 * stores its index in local state, and the next render marks that tab and asks `page` for that
 * index alone, so the other pages are not mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '../core/values/app_colors';

export interface StickyTabsStyle {
  label: TextStyle;
  selectedLabel: TextStyle;
  indicatorColor: string;
  indicatorHeight: number;
}

export interface StickyTabsScrollProps {
  /** Scrolls away above the tab bar. */
  header: ReactNode;
  /**
   * Titles serve as React keys and in test ids, so they must be unique.
   */
  tabs: readonly string[];
  /** The view of the tab at that index. */
  page: (index: number) => ReactNode;
  look: StickyTabsStyle;
  testID?: string;
}

/** A page whose header scrolls away while its tab bar stays at the top, the chosen tab below. */
export function StickyTabsScroll({ header, tabs, page, look, testID }: StickyTabsScrollProps) {
  const [selected, setSelected] = useState(0);
  // The sticky index counts direct children: header 0, bar 1, page 2. Adding a child before the
  // bar means changing it.
  return (
    <ScrollView testID={testID} stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
      <View>{header}</View>
      <View style={styles.bar}>
        {tabs.map((title, i) => (
          <Pressable
            key={title}
            testID={`tab-${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            style={styles.tab}
            onPress={() => setSelected(i)}
          >
            <Text style={i === selected ? look.selectedLabel : look.label}>{title}</Text>
            <View
              style={[
                styles.indicator,
                { height: look.indicatorHeight },
                i === selected ? { backgroundColor: look.indicatorColor } : null,
              ]}
            />
          </Pressable>
        ))}
      </View>
      <View>{page(selected)}</View>
    </ScrollView>
  );
}

/**
 * The indicator keeps its size without a colour when unselected, so labels don't shift on
 * selection.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  bar: { flexDirection: 'row', backgroundColor: Colors.screenBackground },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { width: 24, marginTop: 8, borderRadius: 2 },
});
