import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** A status in the card's top-right corner: white text, corners square at the top left only. */
export function CornerBadge({ text, color }: { text: string; color: string }) {
  return (
    <View testID="corner-badge" style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 24,
  },
  text: { ...TextStyles.hint, color: Colors.white },
});
