import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The shared card shadow: black at 12 %, blur 5, spread -1, no offset. */
export const shape_shadow: ViewStyle = {
  boxShadow: [
    { offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: -1, color: 'rgba(0, 0, 0, 0.12)' },
  ],
};

export interface ShadowCardProps {
  children?: ReactNode;
  /** White by default. */
  backgroundColor?: string;
  /** 16 by default. */
  padding?: number;
  /** 8 by default. */
  borderRadius?: number;
  /** Margins, sizes and the like; merged last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded card with the shared soft shadow, padding and background colour. */
export function ShadowCard({
  children,
  backgroundColor = '#FFFFFF',
  padding = 16,
  borderRadius = 8,
  style,
  testID,
}: ShadowCardProps) {
  return (
    <View testID={testID} style={[shape_shadow, { backgroundColor, padding, borderRadius }, style]}>
      {children}
    </View>
  );
}
