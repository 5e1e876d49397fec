import { StyleSheet, Text } from 'react-native';

import { Colors } from '../values/app_colors';
import { TextStyles } from '../values/text_styles';

/** The title text of the app bars: centred, 18, semibold, in the title text colour. */
export function AppBarTitle({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...TextStyles.titleStrong,
    color: Colors.titleText,
    lineHeight: 18 * 1.15,
    textAlign: 'center',
  },
});
