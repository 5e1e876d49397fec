import { StyleSheet, Text } from 'react-native';

/** The title text of the app bars: centred, 18, semibold, 0xFF1B2633. */
export function AppBarTitle({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#1B2633',
    lineHeight: 18 * 1.15,
    textAlign: 'center',
  },
});
