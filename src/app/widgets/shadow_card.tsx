import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { shape_shadow } from '../core/values/text_styles';
import { Colors } from '../core/values/app_colors';

export { shape_shadow };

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
  backgroundColor = Colors.white,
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
