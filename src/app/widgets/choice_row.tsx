import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  /** A tap on a row that is not chosen yet. */
  onSelect: () => void;
  testID?: string;
}

/** One row of a single-choice list: a round mark and its label; the whole row is the target. */
export function ChoiceRow({ label, selected, onSelect, testID }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => {
        if (!selected) onSelect();
      }}
      style={styles.row}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={selected ? Colors.accent : Colors.placeholder}
      />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { flex: 1, marginLeft: 10, ...TextStyles.label, color: Colors.titleText },
});
