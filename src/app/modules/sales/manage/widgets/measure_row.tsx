import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ValueBar } from '../../../../widgets/value_bar';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface MeasureRowProps {
  label: string;
  value: string;
  total: string;
  unit: string;
  /** The share at the right end, "%" included. */
  percent: string;
  /** The bar runs from 0 to the total, filled to the smaller of value and total. */
  barValue: number;
  barTotal: number;
  color: string;
  thumbRadius: number;
  /** The gap between the text row and its bar. */
  barGap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One measure of a card: label, value against its total with the unit, the share, a bar. */
export function MeasureRow(props: MeasureRowProps) {
  const { label, value, total, unit, percent, barValue, barTotal, color, thumbRadius } = props;
  return (
    <View style={props.style} testID={props.testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.figures}>
          {value}
          <Text style={styles.slash}>/</Text>
          {total}
          {unit}
        </Text>
        <Text style={styles.percent}>{percent}</Text>
      </View>
      <View style={{ marginTop: props.barGap ?? 4 }}>
        <ValueBar
          value={Math.min(barValue, barTotal)}
          maximum={barTotal}
          activeColor={color}
          inactiveColor={Colors.track}
          height={4}
          thumbRadius={thumbRadius}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long unrounded share goes to a line of its own rather than hiding the figures.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...TextStyles.body, color: Colors.strongText, marginRight: 8 },
  figures: { flexGrow: 1, ...TextStyles.body, color: Colors.titleText, marginRight: 8 },
  slash: { ...TextStyles.hint, color: Colors.hint },
  percent: { marginLeft: 'auto', ...TextStyles.body, color: Colors.titleText },
});
