/*
 * An empty-state view: fixed gaps of 50 and 25 around a picture area, with the caption "暂无数据"
 * under them. The height left after the gaps is split 1 to 3 between picture and caption, so in a
 * box 475 high the picture gets 100 and the caption area 300.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ASSETS } from '../core/values/assets';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/**
 * The empty-list view of the purchasing lists; hidden, it takes no space. `transparent` lets the
 * card it stands in show through instead of its own background.
 */
export function DataEmptyPage({
  hidden = false,
  transparent = false,
}: {
  hidden?: boolean;
  transparent?: boolean;
}) {
  if (hidden) return null;
  // The picture is drawn only when the entry exists and is a bitmap. Otherwise its area stays
  // empty but keeps its share of the height, so the caption doesn't move.
  const image = ASSETS['images/image_data_empty.png'];
  return (
    <View testID="data-empty" style={[styles.box, transparent && styles.clear]}>
      <View style={styles.gapTop} />
      <View style={styles.imageArea}>
        {image?.kind === 'bitmap' ? (
          <Image source={image.source} resizeMode="contain" style={styles.image} />
        ) : null}
      </View>
      <View style={styles.gapMiddle} />
      <View style={styles.textArea}>
        <Text style={styles.text}>暂无数据</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.pageBackground, alignItems: 'center' },
  clear: { backgroundColor: Colors.transparent },
  gapTop: { height: 50 },
  imageArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  image: { flex: 1, width: '100%' },
  gapMiddle: { height: 25 },
  textArea: { flex: 3 },
  text: { ...TextStyles.body, color: Colors.hint },
});
