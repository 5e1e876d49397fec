/*
 * Draws a pressable row with a picture at the left and three texts stacked beside it. It holds no
 * state: all it shows comes from the props, and a press anywhere on the card goes to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ripple } from '../core/widget/ripple';
import { ImageWidgets } from './image_widgets';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface ThumbnailCardProps {
  picture: string;
  title: string;
  subtitle: string;
  footnote: string;
  /**
   * The card is memoized by shallow comparison, so a function created anew on each parent render
   * makes it render again.
   */
  onPress: () => void;
  testID?: string;
}

/** A white card: a 70 x 70 picture, then a bold title, a grey line and a small grey note. */
export const ThumbnailCard = memo(function ThumbnailCard(props: ThumbnailCardProps) {
  return (
    <Ripple testID={props.testID} style={styles.card} onPress={props.onPress}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {ImageWidgets.getImage(props.picture, { fit: 'cover', height: 70 })}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {props.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {props.subtitle}
          </Text>
          <Text style={styles.footnote}>{props.footnote}</Text>
        </View>
      </View>
    </Ripple>
  );
});

/**
 * The picture box clips its content, which gives the image its round corners. The text column
 * takes the remaining width, so long titles are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, backgroundColor: Colors.white, borderRadius: 16 },
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  subtitle: { ...TextStyles.body, color: Colors.hint },
  footnote: { ...TextStyles.hint, color: Colors.hint },
});
