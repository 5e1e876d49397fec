import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMouseDragPaging } from './mouse_drag_paging';

export interface HorizontalPagerProps {
  pages: readonly ReactNode[];
  height: number;
  /** Told the page that stands after a swipe. */
  onPageChanged?: (index: number) => void;
  /** Drawn over the pages (dots), given the current page. */
  overlay?: (index: number) => ReactNode;
  testID?: string;
}

/** Pages side by side, one a screen, moved by a swipe (and a mouse drag in the browser). */
export function HorizontalPager({
  pages,
  height,
  onPageChanged,
  overlay,
  testID,
}: HorizontalPagerProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  useMouseDragPaging(scroll, width);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== index && next >= 0 && next < pages.length) {
      setIndex(next);
      onPageChanged?.(next);
    }
  };

  return (
    <View testID={testID} style={{ height }} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {overlay ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {overlay(index)}
        </View>
      ) : null}
    </View>
  );
}
