import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../core/values/app_colors';

export interface CircularSeekBarProps {
  /** A share of the full ring, 0 to 1. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  progressColor?: string;
  trackColor?: string;
}

/** The ring's geometry for a canvas of width w: centre, radius and the arc's length. */
export function ringGeometry(w: number, progress: number) {
  const centre = w / 2;
  const radius = w / 2 - 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, progress));
  return { centre, radius, circumference, arc: circumference * share };
}

/** A grey ring with a blue arc from twelve o'clock, clockwise by the progress. */
export function CircularSeekBar({
  progress,
  size = 100,
  strokeWidth = 4,
  progressColor = Colors.chartBlue,
  trackColor = Colors.divider,
}: CircularSeekBarProps) {
  const { centre, radius, circumference, arc } = ringGeometry(size, progress);
  return (
    <Svg width={size} height={size} testID="circular-seek-bar">
      <Circle
        testID="seek-track"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {arc > 0 ? (
        <Circle
          testID="seek-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${arc} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
