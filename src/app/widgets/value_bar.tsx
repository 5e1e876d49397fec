import { StyleSheet, View } from 'react-native';

/**
 * The filled share of a bar: value ÷ maximum, full at or past the maximum, empty at a
 * maximum of 0 or below (and for a negative or non-finite value).
 */
export function barFraction(value: number, maximum: number): number {
  if (!(maximum > 0) || !Number.isFinite(value) || value <= 0) return 0;
  if (value >= maximum) return 1;
  return value / maximum;
}

export interface ValueBarProps {
  value: number;
  maximum: number;
  /** The filled part. */
  activeColor: string;
  /** The track. */
  inactiveColor: string;
  /** 6 by default; the ends are rounded. */
  height?: number;
  /** A dot at the end of the filled part (the look of a slider); none by default. */
  thumbRadius?: number;
  /** The dot's colour; the active colour by default. */
  thumbColor?: string;
  testID?: string;
}

/**
 * A read-only bar from 0 to `maximum` set at `value`. Also serves where a screen shows a
 * slider that the user cannot move: it takes no touches, so a drag changes nothing.
 */
export function ValueBar({
  value,
  maximum,
  activeColor,
  inactiveColor,
  height = 6,
  thumbRadius,
  thumbColor,
  testID,
}: ValueBarProps) {
  const fraction = barFraction(value, maximum);
  const percent = `${fraction * 100}%` as const;
  const dot = thumbRadius !== undefined && thumbRadius > 0 ? thumbRadius : 0;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.frame, { height: Math.max(height, dot * 2) }]}
    >
      <View
        style={[styles.track, { height, borderRadius: height / 2, backgroundColor: inactiveColor }]}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{ width: percent, height, borderRadius: height / 2, backgroundColor: activeColor }}
        />
      </View>
      {dot > 0 ? (
        <View
          style={[
            styles.thumb,
            {
              left: percent,
              width: dot * 2,
              height: dot * 2,
              borderRadius: dot,
              marginLeft: -dot,
              backgroundColor: thumbColor ?? activeColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignSelf: 'stretch' },
  track: { overflow: 'hidden', alignSelf: 'stretch' },
  thumb: { position: 'absolute' },
});
