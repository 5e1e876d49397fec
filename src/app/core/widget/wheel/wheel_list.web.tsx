import type { PickerItem, RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How long the wheel must be still before it snaps to a row. */
const SETTLE_MS = 120;

type ListProps = RenderListProps<PickerItem<number>>;

/**
 * The browser's scroll view takes neither an initial offset nor snap points, so
 * this list scrolls to the first row itself and snaps when the wheel comes to rest.
 */
function WebWheelList(props: ListProps) {
  const {
    ref,
    data,
    keyExtractor,
    renderItem,
    itemHeight,
    pickerHeight,
    readOnly,
    initialIndex,
    scrollOffset,
    onTouchStart,
    onTouchEnd,
    onTouchCancel,
    onScrollStart,
    onScrollEnd,
    contentContainerStyle,
  } = props;
  const scrollRef = useRef<ScrollView>(null);
  const lastY = useRef(initialIndex * itemHeight);
  const moving = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
    // Only the first row of the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const maxIndex = Math.max(0, data.length - 1);
    const index = Math.min(maxIndex, Math.max(0, Math.round(lastY.current / itemHeight)));
    const target = index * itemHeight;
    if (Math.abs(target - lastY.current) > 0.5) {
      scrollRef.current?.scrollTo({ x: 0, y: target, animated: true });
      return;
    }
    moving.current = false;
    onScrollEnd();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = e.nativeEvent.contentOffset.y;
    scrollOffset.setValue(lastY.current);
    if (!moving.current) {
      moving.current = true;
      onScrollStart?.();
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!readOnly}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {data.map((item, index) => (
        // A click on a row turns the wheel to it, as a tap does on a phone's wheel.
        <Pressable
          key={keyExtractor(item, index)}
          accessibilityRole="button"
          onPress={() =>
            scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated: true })
          }
        >
          {renderItem({ key: keyExtractor(item, index), item, index })}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const wheelListRenderer: RenderList<PickerItem<number>> = (props) => (
  <WebWheelList {...props} />
);

const styles = StyleSheet.create({ list: { width: '100%', overflow: 'visible' } });
