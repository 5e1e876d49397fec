// Placeholder until the shared tap area lands; the real one replaces this file.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RippleProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Ripple({ onPress, children, style, testID, accessibilityLabel }: RippleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[{ borderRadius: 8, overflow: 'hidden' }, style]}
    >
      {children}
    </Pressable>
  );
}
