/*
 * Draws a padded, rounded box with a shadow around its children, filling in a default for each
 * look prop left undefined.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, Colors } from '../values/app_colors';

export interface ElevatedContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
  padding?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A raised box: one soft grey shadow, 3 down, blur 8, spread 3. */
export function ElevatedContainer({
  children,
  backgroundColor = Colors.screenBackground,
  padding = 16,
  borderRadius = 8,
  style,
}: ElevatedContainerProps) {
  // The caller's style comes last, so its keys win over the props: padding 16 with a style padding
  // of 4 draws 4, and a boxShadow there replaces this one.
  return (
    <View
      style={[
        {
          backgroundColor,
          padding,
          borderRadius,
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 3,
              blurRadius: 8,
              spreadDistance: 3,
              color: AppColors.elevatedContainerColorOpacity,
            },
          ],
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
