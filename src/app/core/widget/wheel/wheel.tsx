/*
 * Wraps the library's wheel picker, adding the app's styles, a platform-specific list and state
 * marks on the frame. The parent owns the selection through "selected"; the wheel itself keeps
 * only the row now in the band and whether it is moving. While it moves, onPass reports the
 * passing rows, and onSelect follows once a new value is settled.
 */
import WheelPicker, {
  type PickerItem,
  type RenderItemProps,
} from '@quidone/react-native-wheel-picker';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { WheelItem } from '../../utils/picker_adapters';
import { stateMarks } from '../state_mark';
import { wheelListRenderer } from './wheel_list';
import { Colors } from '../../values/app_colors';
import { TextStyles } from '../../values/text_styles';

/**
 * Lower than the five visible rows, which need 5 * 50 = 250, so the frame clips about 17 from the
 * top and from the bottom.
 */
export const WHEEL_HEIGHT = 216;
export const ROW_HEIGHT = 50;

export interface WheelProps {
  items: readonly WheelItem[];
  /**
   * An index into items, not an item's value.
   */
  selected: number;
  /** The wheel came to rest on a row. */
  onSelect: (index: number) => void;
  /** The row in the band changed while the wheel moves. */
  onPass?: (index: number) => void;
  /** Style of the row in the selection band. */
  selectedTextStyle?: TextStyle;
  testID?: string;
}

const DEFAULT_SELECTED: TextStyle = { ...TextStyles.headline, color: Colors.titleText };

/** One wheel of a picker, in the app's look. */
export function Wheel({
  items,
  selected,
  onSelect,
  onPass,
  selectedTextStyle,
  testID,
}: WheelProps) {
  // The index of the row in the band. It runs ahead of "selected" during a turn, because the
  // parent hears of the choice only at the end.
  const [active, setActive] = useState(selected);
  const [turning, setTurning] = useState(false);
  // Brings the highlight along when the parent changes the selection without a turn of the wheel.
  useEffect(() => setActive(selected), [selected]);
  const selectedStyle = selectedTextStyle ?? DEFAULT_SELECTED;

  // Depends on "active", so the rows are drawn again with the highlight moved each time another
  // row enters the band.
  const renderItem = useCallback(
    ({ item, index }: RenderItemProps<PickerItem<number>>) => (
      <Text
        numberOfLines={1}
        style={[styles.row, index === active && [styles.selectedRow, selectedStyle]]}
      >
        {item.label}
      </Text>
    ),
    [active, selectedStyle],
  );

  // The picker works with values while the props work with indexes. An index outside the list
  // falls back to the first item's value, and an empty list gives undefined.
  const value = items[selected]?.value ?? items[0]?.value;
  return (
    <View
      style={styles.frame}
      testID={testID}
      {...stateMarks({ wheelIndex: String(active), wheelState: turning ? 'turning' : 'rest' })}
    >
      <WheelPicker<PickerItem<number>>
        data={items as PickerItem<number>[]}
        value={value}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={5}
        width="100%"
        renderItem={renderItem}
        renderList={wheelListRenderer}
        overlayItemStyle={styles.band}
        _onScrollStart={() => setTurning(true)}
        _onScrollEnd={() => setTurning(false)}
        onValueChanging={({ index }) => {
          // Updates the highlight and the wheelIndex mark before the parent is told.
          setActive(index);
          onPass?.(index);
        }}
        onValueChanged={({ index }) => onSelect(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    height: WHEEL_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  row: {
    ...TextStyles.title,
    color: Colors.titleText,
    textAlign: 'center',
    lineHeight: ROW_HEIGHT,
  },
  selectedRow: { ...TextStyles.headline },
  band: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.accentFaint,
    opacity: 1,
    borderRadius: 0,
  },
});
