import { StyleSheet, Text, View } from 'react-native';

/** The path of a drill level: the subtitle and "/" in grey, then the level's title. */
export function Breadcrumb({ subtitle, title }: { subtitle: string; title: string }) {
  return (
    <View style={styles.row} testID="breadcrumb">
      <Text style={styles.path}>{`${subtitle}/`}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  path: { fontSize: 12, color: '#9A9FA6' },
  title: { fontSize: 14, color: '#1B2633' },
});
