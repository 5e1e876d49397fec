import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useRouteControl } from '../navigation/route_context';
import { Wheel } from '../widget/wheel/wheel';
import {
  pickedValues,
  reportPick,
  sameColumns,
  type PickerAdapter,
  type PickerType,
} from './picker_adapters';
import { Colors } from '../values/app_colors';
import { TextStyles } from '../values/text_styles';

export interface BasePickerViewProps {
  /** string: the items; array: the columns; date: none. */
  data?: readonly unknown[];
  title: string;
  /** Initial row of each wheel; none: the first rows. Data adapters take it when made. */
  selectedIndexes?: readonly number[];
  type: PickerType;
  adapter: PickerAdapter;
  /** Gets the result on confirmation, in the form of `type`. */
  callback?: (result: never, selected: never) => void;
  /** Style of the selected row. */
  itemStyle?: TextStyle;
  /** Closes the sheet; by default the sheet's own route, even with a page pushed over it. */
  close?: () => void;
  /** Every change of selection: the values shown (value i from column i) and their rows. */
  onSelect?: (values: never, selected: never) => void;
}

/** The content of a picker sheet: cancel, title and confirm over the wheels. */
export function BasePickerView(props: BasePickerViewProps) {
  const route = useRouteControl();
  const { data, title, type, callback, itemStyle, onSelect, close = () => route.close() } = props;
  // The sheet keeps the adapter it was opened with while its builder runs again with the same
  // data; new data builds the picker anew on the new adapter, keeping the rows chosen so far.
  const [held, setHeld] = useState(() => ({ adapter: props.adapter, data }));
  let adapter = held.adapter;
  if (!sameColumns(type, held.data, data)) {
    adapter = props.adapter;
    held.adapter.selected.forEach((row, column) => adapter.select(column, row));
    setHeld({ adapter, data });
  }
  const [, redraw] = useState(0);
  // Rows a wheel passes through before it comes to rest, so a quick confirm still sees them.
  const passing = useRef(new Map<number, number>());

  const select = (column: number, index: number) => {
    passing.current.delete(column);
    if (adapter.selected[column] === index) return;
    adapter.select(column, index);
    redraw((n) => n + 1);
    const report = onSelect as ((values: unknown[], selected: number[]) => void) | undefined;
    report?.(pickedValues(type, data, adapter.selected), [...adapter.selected]);
  };

  const confirm = () => {
    for (const [column, index] of passing.current) {
      if (adapter.selected[column] !== index) adapter.select(column, index);
    }
    passing.current.clear();
    const selected = [...adapter.selected];
    close();
    reportPick(type, data, adapter, selected, callback);
  };

  return (
    <View style={styles.surface} testID="picker-sheet">
      <View style={styles.header}>
        <Pressable onPress={close} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={confirm} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {adapter.columns.map((items, column) => (
          <Wheel
            key={column}
            testID={`picker-wheel-${column}`}
            items={items}
            selected={adapter.selected[column] ?? 0}
            selectedTextStyle={itemStyle}
            onSelect={(index) => select(column, index)}
            onPass={(index) => passing.current.set(column, index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.panelBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    paddingTop: 5,
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.divider,
  },
  button: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  buttonText: { ...TextStyles.button, color: Colors.accent },
  title: { flex: 1, textAlign: 'center', ...TextStyles.title, color: Colors.titleText },
  wheels: { flexDirection: 'row', backgroundColor: Colors.white },
});
