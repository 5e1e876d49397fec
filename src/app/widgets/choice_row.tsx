import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

const ACTIVE = '#007AFF';
const INACTIVE = '#C6C9CC';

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
        color={selected ? ACTIVE : INACTIVE}
      />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: '#1B2633' },
});
