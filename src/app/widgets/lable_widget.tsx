/*
 * Builds a small count badge and holds the two box styles for selected and unselected tags.
 * `getBridge` is a plain function that returns an element or null, so callers can place its result
 * straight into their own tree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/** A red count badge at the right; nothing at all for 0. */
export function getBridge(count: number): ReactElement | null {
  if (count === 0) return null;
  return (
    <View style={styles.align} testID="count-badge">
      <View style={styles.badge}>
        <Text style={styles.count}>{String(count)}</Text>
      </View>
    </View>
  );
}

/** A selected tag. */
export const dec_click: ViewStyle = { backgroundColor: Colors.accent, borderRadius: 8 };

/** An unselected tag. */
export const dec_unclick: ViewStyle = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.placeholder,
  borderRadius: 8,
};

/**
 * In the badge, a height of 16 less 2 of padding above and below leaves 12, the line height set
 * after the shared text style so that it wins.
 */
const styles = StyleSheet.create({
  align: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  badge: {
    height: 16,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 16,
    backgroundColor: Colors.danger,
    justifyContent: 'center',
  },
  count: { color: Colors.white, ...TextStyles.hint, lineHeight: 12 },
});
