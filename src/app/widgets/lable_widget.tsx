import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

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
export const dec_click: ViewStyle = { backgroundColor: '#007AFF', borderRadius: 8 };

/** An unselected tag. */
export const dec_unclick: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#C6C9CC',
  borderRadius: 8,
};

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
    backgroundColor: '#F75757',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 12, lineHeight: 12 },
});
