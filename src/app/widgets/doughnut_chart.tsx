/*
 * Draws a ring chart in SVG with a legend under it. The values are first turned into start and
 * length fractions, and each fraction then becomes one dashed circle, all circles sharing the same
 * centre and radius. Items, fractions and legend entries are matched by index, so the fractions
 * must keep the order and number of the items.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/** One slice: its value, its legend text and its colour. */
export interface DoughnutItem {
  value: number;
  title: string;
  color: string;
}

export interface DoughnutChartProps {
  items: readonly DoughnutItem[];
  /** Outer diameter. */
  size?: number;
  /** Ring width. */
  thickness?: number;
  testID?: string;
}

/** Each slice's share of the ring, as [start, length] fractions from the top, clockwise. */
export function sliceFractions(values: readonly number[]): [number, number][] {
  // Negative, NaN and infinite values count as 0 but keep their place, so the result still lines
  // up with the input.
  const positive = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = positive.reduce((sum, v) => sum + v, 0);
  let start = 0;
  return positive.map((v) => {
    // Values 1, 3 and 0 give [0, 0.25], [0.25, 0.75] and [1, 0]. With a total of 0 every length is
    // 0, which avoids dividing by zero.
    const length = total > 0 ? v / total : 0;
    const slice: [number, number] = [start, length];
    start += length;
    return slice;
  });
}

/** A ring of slices with its legend below, the entries wrapping onto new lines. */
export function DoughnutChart({ items, size = 160, thickness = 28, testID }: DoughnutChartProps) {
  // A stroke is centred on its path, so half the thickness lies outside the radius: 160 and 28
  // give 66, and 66 + 14 reaches the edge at 80.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const fractions = sliceFractions(items.map((item) => item.value));
  return (
    <View testID={testID} style={styles.column}>
      <Svg width={size} height={size}>
        <G rotation={-90} origin={`${size / 2}, ${size / 2}`}>
          {items.map((item, i) => {
            const [start, length] = fractions[i];
            // An empty slice draws no arc, though its legend entry still appears. For the others,
            // the dash is the slice's length and the gap a whole circumference, so the dash can't
            // repeat; the negative offset moves it forward to the slice's start.
            if (length <= 0) return null;
            return (
              <Circle
                key={i}
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={item.color}
                strokeWidth={thickness}
                fill="none"
                strokeDasharray={`${length * circumference} ${circumference}`}
                strokeDashoffset={-start * circumference}
              />
            );
          })}
        </G>
      </Svg>
      <View style={styles.legend}>
        {items.map((item, i) => (
          <View key={i} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: item.color }]} />
            <Text style={styles.entryText}>{item.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  legend: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  entryText: { ...TextStyles.hint, color: Colors.detailText },
});
