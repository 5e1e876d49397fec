import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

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
  path: { ...TextStyles.hint, color: Colors.hint },
  title: { ...TextStyles.body, color: Colors.titleText },
});
