import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../core/navigation/navigator_service';
import { Ripple } from '../../../core/widget/ripple';
import type { GoodsEntity } from '../../../data/model/entity/goods_entity';
import { Routes } from '../../../routes/app_routes';
import { ImageWidgets } from '../../../widgets/image_widgets';

/** "售卖起止时间：" + begin + "~" + end, a missing date left empty. */
export function salePeriodText(item: GoodsEntity): string {
  return `售卖起止时间：${item.beginTime ?? ''}~${item.endTime ?? ''}`;
}

/** A package of the list; a tap opens its details with the id as text. */
export const PackageCard = memo(function PackageCard({ item }: { item: GoodsEntity }) {
  const picture = item.thumbnailPic == null ? '' : String(item.thumbnailPic);
  return (
    <Ripple
      testID={`package-${String(item.id)}`}
      style={styles.card}
      onPress={() => void Nav.toNamed(Routes.PRODUCT_DETAIL, String(item.id ?? ''))}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {ImageWidgets.getImage(picture, { fit: 'cover', height: 70 })}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {item.subtitle ?? ''}
          </Text>
          <Text style={styles.period}>{salePeriodText(item)}</Text>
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
  name: { fontSize: 16, fontWeight: '600', color: '#1B2633' },
  subtitle: { fontSize: 14, color: '#9A9FA6' },
  period: { fontSize: 12, color: '#9A9FA6' },
});
