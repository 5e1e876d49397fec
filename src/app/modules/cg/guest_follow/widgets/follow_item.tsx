/*
 * Draws one SupplierFollow as a card, with no state or handlers of its own. The purpose and mode
 * codes pass through `followPurposeText` and `followModeText` first, while the other fields go as
 * they stand into `getLableList`, which builds each labelled line. Since `memo` compares `follow`
 * by reference, a record changed in place is not redrawn when its parent renders again; hand over
 * a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SupplierFollow } from '../../../../data/model/entity/supplier_entity';
import { ProgressNetworkImage } from '../../../../widgets/image_widgets';
import { followModeText, followPurposeText } from '../supplier_texts';
import { getLableList } from './detail_rows';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** One follow-up record on the time line: times, the six lines and its pictures. */
export const FollowItem = memo(function FollowItem({ follow }: { follow: SupplierFollow }) {
  // Picture keys join the id with the index, so two pictures sharing an id still get different
  // keys.
  return (
    <View style={styles.card} testID={`follow-item-${follow.id}`}>
      <View style={styles.dot} />
      <View style={styles.line} />
      <View style={styles.content}>
        <Text style={styles.time}>{`${follow.startTime} - ${follow.endTime}`}</Text>
        {getLableList('跟进目的：', followPurposeText(follow.purpose))}
        {getLableList('跟进联系人：', follow.contacts)}
        {getLableList('跟进方式：', followModeText(follow.mode))}
        {getLableList('跟进位置：', follow.position)}
        {getLableList('跟进结果：', follow.result)}
        {getLableList('跟进备注：', follow.remarks)}
        <Text style={styles.picturesTitle}>跟进图片：</Text>
        <View style={styles.grid}>
          {follow.supplierFollowPicList.map((pic, index) => (
            <View key={`${pic.id}-${index}`} style={styles.cell}>
              <View style={styles.cellInner}>
                <ProgressNetworkImage url={pic.picUrl} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The dot spans 16 to 24 from the left, so the line at 20 starts at its centre, 2 below its bottom
 * edge (22 + 8 = 30). Both are absolute; the content's left margin of 50 keeps text off them. The
 * grid's -4 margin cancels the outer cells' padding.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingBottom: 16 },
  dot: {
    position: 'absolute',
    left: 16,
    top: 22,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.accent,
  },
  line: {
    position: 'absolute',
    left: 20,
    top: 32,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.divider,
  },
  content: { marginLeft: 50, marginRight: 16, marginTop: 16 },
  time: { ...TextStyles.body, color: Colors.titleText },
  picturesTitle: { marginTop: 20, ...TextStyles.body, color: Colors.titleText },
  grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.333%', paddingHorizontal: 4, marginBottom: 10 },
  cellInner: { aspectRatio: 1, backgroundColor: Colors.track, borderRadius: 4, overflow: 'hidden' },
});
