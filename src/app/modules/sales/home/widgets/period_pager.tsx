/*
 * Wraps its children in a horizontal scroll view that snaps page by page, and reports the page it
 * comes to rest on to a `PeriodPagerController`. Control runs one way: nothing here scrolls the
 * view on the controller's behalf.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PeriodPagerController } from '../period_pager_controller';

export interface PeriodPagerProps {
  controller: PeriodPagerController;
  height: number;
  /** The pages, each one pager wide. */
  children: ReactNode;
}

/** A horizontal paging frame that bounces at its ends and tells its controller the page. */
export function PeriodPager({ controller, height, children }: PeriodPagerProps) {
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: at a width of 350, an offset of 699.6 gives page 2.
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // A frame not yet laid out has width 0, and dividing by it would report NaN or Infinity as the
    // page.
    if (layoutMeasurement.width > 0) {
      controller.onPageChanged(Math.round(contentOffset.x / layoutMeasurement.width));
    }
  };
  return (
    <ScrollView
      testID="period-pager"
      horizontal
      pagingEnabled
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onEnd}
      style={{ height }}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
