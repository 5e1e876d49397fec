/*
 * Draws one settings row from its props alone and keeps no state. Whether it can be pressed
 * follows from onPress being given, while the arrow follows from hasNext, so the two are set
 * independently.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RowArrow } from '../../../../widgets/row_arrow';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface SettingItemProps {
  title: string;
  /**
   * Kept to one line; a longer text is cut with an ellipsis at its end.
   */
  value: string;
  /** The arrow at the end (default true). */
  hasNext?: boolean;
  /**
   * Leaving it out disables the row and removes its button role.
   */
  onPress?: () => void;
  testID?: string;
}

/** The row of the settings screens: the title, the value at the end, then the arrow. */
export function SettingItem({ title, value, hasNext = true, onPress, testID }: SettingItemProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      <View style={styles.gap} />
      {hasNext ? <RowArrow /> : null}
    </Pressable>
  );
}

/**
 * The value takes the free width, which pushes the arrow to the edge. Its textAlign comes after
 * the spread so that the text style cannot override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { color: Colors.titleText, ...TextStyles.subtitle },
  value: { flex: 1, color: Colors.bodyText, ...TextStyles.subtitle, textAlign: 'right' },
  gap: { width: 8 },
});
