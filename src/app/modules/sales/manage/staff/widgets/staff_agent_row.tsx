/*
 * Draws one pressable card from texts that are ready for display. It holds no state and does not
 * know the record behind it, which lets the agent and the prospective agent tab share it: the
 * caller picks the date field and supplies the tap handler. `memo` skips a redraw when the props
 * are shallowly equal.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CornerTag } from '../../../../../widgets/corner_tag';
import { Colors } from '../../../../../core/values/app_colors';
import { TextStyles } from '../../../../../core/values/text_styles';

/**
 * An empty `type` leaves the tag out, while an empty `date` or `source` still keeps its text line.
 */
export interface StaffAgentRowProps {
  name: string;
  date: string;
  source: string;
  type: string;
  onPress: () => void;
  testID?: string;
}

/** An agent or prospective agent of the member: icon, name, date, source and its type tag. */
export const StaffAgentRow = memo(function StaffAgentRow(props: StaffAgentRowProps) {
  const { name, date, source, type, onPress, testID } = props;
  // The tag's condition ends in `null`. With `type && ...` an empty string would become a direct
  // child of the `Pressable`, and React Native accepts strings only inside `Text`.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.icon}>
        <MaterialIcons name="person" size={32} color={Colors.white} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.info} numberOfLines={1}>
          {date}
        </Text>
        <Text style={styles.info} numberOfLines={1}>
          来源：{source}
        </Text>
      </View>
      {type !== '' ? (
        <CornerTag text={type} backgroundColor={Colors.accentLight} color={Colors.accent} />
      ) : null}
    </Pressable>
  );
});

/**
 * The icon's radius is half its 48-point side, which makes it a circle. The 56 points of right
 * padding keep long one-line texts away from the card's right end, and `overflow` clips children
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 12, paddingRight: 56 },
  name: { ...TextStyles.labelStrong, color: Colors.titleText },
  // An empty date still takes its line, so every row is as high as the others.
  info: { marginTop: 4, ...TextStyles.hint, lineHeight: 17, minHeight: 17, color: Colors.bodyText },
});
