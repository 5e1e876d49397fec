import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../values/app_colors';

/** The highlight every use gives: the press highlight. */
const HIGHLIGHT = Colors.pressHighlight;
/** The light theme's splash colour, drawn as the press feedback where there is no ripple. */
const SPLASH = Colors.pressSplash;

export interface RippleProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A tap area with ink feedback and corners rounded by 8. */
export function Ripple({ onPress, children, style, testID, accessibilityLabel }: RippleProps) {
  const android = Platform.OS === 'android';
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={android ? { color: SPLASH } : undefined}
      style={({ pressed }) => [
        { borderRadius: 8, overflow: 'hidden' },
        pressed && { backgroundColor: android ? HIGHLIGHT : SPLASH },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
