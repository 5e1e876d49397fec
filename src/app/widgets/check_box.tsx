/*
 * Draws a controlled tick box that keeps no state: the icon and its colour follow value, and a tap
 * asks the parent for the change.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../core/values/app_colors';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Receives the wanted new value; the box looks unchanged until the parent passes it back as
   * value.
   */
  onChanged: (value: boolean) => void;
  size?: number;
  testID?: string;
}

/** A square tick box; a tap reports the opposite of its value. */
export function CheckBox({ value, onChanged, size = 22, testID }: CheckBoxProps) {
  // hitSlop widens the touch area by 8 on each side, so the default 22 box responds over about 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      hitSlop={8}
      onPress={() => onChanged(!value)}
      style={styles.box}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={value ? Colors.accent : Colors.placeholder}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
