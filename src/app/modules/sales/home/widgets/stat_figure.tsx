/*
 * Lays out labelled figures, singly or as a pair with a divider, for the totals card and the
 * period page. `FigureRow` passes its two sets of props straight to `StatFigure`, which shows an
 * absent value as 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { figureText } from './sign_data';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface StatFigureProps {
  value: JsonInt | null | undefined;
  label: string;
  unit: string;
  /** Space above the figure. */
  marginTop?: number;
}

/** A centred figure: the number, under it the label and "(unit)". */
export function StatFigure({ value, label, unit, marginTop = 0 }: StatFigureProps) {
  return (
    <View style={[styles.item, { marginTop }]}>
      <Text style={styles.value}>{figureText(value)}</Text>
      <Text style={styles.caption}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.unit}>({unit})</Text>
      </Text>
    </View>
  );
}

/** Two figures side by side with a thin divider between them. */
export function FigureRow({ left, right }: { left: StatFigureProps; right: StatFigureProps }) {
  // The divider copies the left figure's top margin to stay level with it, so give both sides the
  // same `marginTop`; with different ones the right figure sits off the line.
  return (
    <View style={styles.row}>
      <StatFigure {...left} />
      <View style={[styles.divider, { marginTop: left.marginTop ?? 0 }]} />
      <StatFigure {...right} />
    </View>
  );
}

/**
 * `flex: 1` on the item gives both figures equal widths, which keeps the divider in the middle
 * however long the numbers are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center' },
  value: { ...TextStyles.figure, color: Colors.titleText },
  caption: { marginTop: 4 },
  label: { ...TextStyles.hint, color: Colors.bodyText },
  unit: { ...TextStyles.hint, color: Colors.hint },
  divider: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: Colors.figureDivider },
});
