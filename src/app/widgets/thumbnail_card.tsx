import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ripple } from '../core/widget/ripple';
import { ImageWidgets } from './image_widgets';

export interface ThumbnailCardProps {
  picture: string;
  title: string;
  subtitle: string;
  footnote: string;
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

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, backgroundColor: '#FFFFFF', borderRadius: 16 },
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#1B2633' },
  subtitle: { fontSize: 14, color: '#9A9FA6' },
  footnote: { fontSize: 12, color: '#9A9FA6' },
});
