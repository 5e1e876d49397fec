import { StyleSheet, View } from 'react-native';

import { AssetImageView } from '../core/widget/asset_image_view';

/** The drawing's arrow fills 14 of its 24 units: drawn at 17 it is the rows' 10-high arrow. */
const DRAWN = 17;

/** The 6 x 10 arrow at the end of a row that opens something. */
export function RowArrow({ color = '#C6C9CC' }: { color?: string }) {
  return (
    <View style={styles.box}>
      <AssetImageView fileName="icon_arrow_right.svg" width={DRAWN} height={DRAWN} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 6,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
