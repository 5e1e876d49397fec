/*
 * Draws a row with two press targets and leaves what they do to the callbacks of its owner. The
 * observer wrapper lets the bar redraw by itself when the observable state behind the province
 * label changes. It reads the state and never writes to it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImageView } from '../../../../core/widget/asset_image_view';
import type { SaleDataMainState } from '../sale_data_main_state';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/**
 * The whole state is passed, not the label text: MobX tracks a value only where it is read during
 * the observer's own render.
 */
export interface FilterBarProps {
  state: SaleDataMainState;
  onProvince: () => void;
  onFilter: () => void;
}

/** The province label at the start, "筛选" at the end. */
export const FilterBar = observer(function FilterBar({
  state,
  onProvince,
  onFilter,
}: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="province-label"
        accessibilityRole="button"
        onPress={onProvince}
        style={styles.item}
      >
        <Text style={styles.text}>{state.provinceLabel}</Text>
        <View style={styles.arrow}>
          <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
        </View>
      </Pressable>
      <Pressable
        testID="filter-open"
        accessibilityRole="button"
        onPress={onFilter}
        style={styles.item}
      >
        <AssetImageView fileName="icon_filter.svg" width={14} height={14} />
        <Text style={[styles.text, styles.filter]}>筛选</Text>
      </Pressable>
    </View>
  );
});

/**
 * Bar and items are both 30 high, so a press anywhere in an item's height counts.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  item: { flexDirection: 'row', alignItems: 'center', height: 30 },
  text: { ...TextStyles.body, color: Colors.titleText },
  arrow: { marginLeft: 2 },
  filter: { marginLeft: 4 },
});
