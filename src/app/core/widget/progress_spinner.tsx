/*
 * Draws a ring as one dashed SVG circle inside a rotating view. Without `value` an effect loops
 * the rotation once a second around a three-quarter arc; with it the loop stops and the dash
 * length shows the share.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** 0 to 1 draws a still arc of that share of the ring; absent spins. */
  value?: number;
  style?: StyleProp<ViewStyle>;
}

/** A circular progress ring with a chosen stroke width, spinning or still. */
export function ProgressSpinner({ size, strokeWidth, color, value, style }: ProgressSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const spinning = value === undefined;

  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);

  // The stroke straddles the circle's line, so half its width is kept inside the box: size 24 and
  // stroke 2.5 give a radius of 10.75.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range values are clamped. At radius 10.75 the circumference is about 67.5, so 0.5 draws
  // a dash of about 33.8.
  const share = spinning ? 0.75 : Math.min(1, Math.max(0, value));
  // 0 and 360 degrees look alike, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </Animated.View>
  );
}
