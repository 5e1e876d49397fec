/*
 * Draws one supplier's card: a tinted corner image, a line with the tab's icon, the power and its
 * unit, then the name and the address on one line. The tab index picks an entry of the look table,
 * whose tint colours both images. The card holds no state, and `memo` lets React skip it while
 * both props stay the same by reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { shape_shadow, TextStyles } from '../../../../core/values/text_styles';
import type { TotalDataEntity } from '../../../../data/model/entity/cg_total_data';
import { Colors } from '../../../../core/values/app_colors';

/** The icon and tint of each tab's rows. */
export const TAB_LOOKS = [
  { icon: 'icon_cg_data_sign.svg', tint: Colors.accent },
  { icon: 'icon_cg_data_current.svg', tint: Colors.mint },
  { icon: 'icon_cg_data_nopay.svg', tint: Colors.danger },
] as const;

/** One supplier of a tab: its power in MWh, its name and address. */
export const VendorDataItem = memo(function VendorDataItem({
  data,
  tabIndex,
}: {
  /**
   * `memo` compares this by reference, so a change made inside the same object does not redraw the
   * card.
   */
  data: TotalDataEntity;
  tabIndex: number;
}) {
  // An index outside the table takes the first look: 2 gives the danger tint, while 3 or -1 reads
  // undefined and falls back to entry 0.
  const look = TAB_LOOKS[tabIndex] ?? TAB_LOOKS[0];
  return (
    <View testID="vendor-data-item" style={[styles.card, shape_shadow]}>
      <View style={styles.corner} pointerEvents="none">
        <AssetImageView fileName="image_cg_ven_qianyue_bg.svg" width={72} color={look.tint} />
      </View>
      <View style={styles.powerLine}>
        <AssetImageView fileName={look.icon} width={20} height={20} color={look.tint} />
        <Text style={styles.power}>{data.power}</Text>
        <Text style={styles.unit}>MWh</Text>
      </View>
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {data.address}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, right: 0, opacity: 0.6 },
  powerLine: { flexDirection: 'row', alignItems: 'center' },
  power: { marginLeft: 8, ...TextStyles.figureHeavy, color: Colors.titleText },
  unit: { marginLeft: 4, marginTop: 6, ...TextStyles.hint, color: Colors.bodyText },
  name: { marginTop: 10, ...TextStyles.label, color: Colors.titleText },
  address: { marginTop: 6, ...TextStyles.small, color: Colors.hint },
});
