/*
 * Provides the table pieces shared by both privacy screens. A row pairs a label with one or more
 * value lines, and a block puts a heading above a bordered stack of such rows. Neither holds
 * state: all content comes in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** A label cell (a third, grey) beside a value cell holding one or more lines. */
export function PrivacyRow({ label, values }: { label: string; values: readonly string[] }) {
  // The flex values 1 and 2 split the width, so a row 300 wide gives 100 to the label and 200 to
  // the values. Stretching lets the grey label cell grow as tall as a long value beside it.
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={[styles.text, styles.centred]}>{label}</Text>
      </View>
      <View style={styles.valueCell}>
        {values.map((value, i) => (
          <View key={i} style={[styles.valueLine, i > 0 && styles.lineDivider]}>
            <Text style={styles.text}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A numbered block: its heading over a bordered box of rows, each with a divider below. */
export function PrivacyBlock({
  heading,
  rows,
  testID,
}: {
  heading: string;
  /**
   * Ready-made nodes, so a block can mix rows with one value line and rows with two. They are
   * keyed by position, which suits rows in a fixed order.
   */
  rows: ReactNode[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.box}>
        {rows.map((row, i) => (
          <View key={i} style={styles.rowDivider}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * lineDivider is a top border applied from the second value on, so two values get one line between
 * them and a single value gets none.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.titleText, ...TextStyles.subtitle, textAlign: 'left' },
  box: { marginTop: 16, borderWidth: 1, borderColor: Colors.divider },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  labelCell: {
    flex: 1,
    backgroundColor: Colors.track,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueCell: { flex: 2, justifyContent: 'center' },
  valueLine: { flex: 1, paddingLeft: 16, justifyContent: 'center', paddingVertical: 8 },
  lineDivider: { borderTopWidth: 1, borderTopColor: Colors.divider },
  text: { color: Colors.titleText, ...TextStyles.bodyRegular },
  centred: { textAlign: 'center' },
});
