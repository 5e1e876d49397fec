/*
 * Draws a row that shows the chosen period and lets the user change it, either by switching the
 * kind on a chip or by picking a value in a picker opened from the label. Both paths first call a
 * method on the shared `selection`, then pass the text it returns to `onPeriod`, so the selection
 * has changed before the owner hears of it. The component holds no state of its own; as a MobX
 * observer it redraws when observable fields of `selection` that it read while rendering change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerUtils } from '../core/utils/picker_utils';
import { AssetImageView } from '../core/widget/asset_image_view';
import {
  KIND_MONTH,
  KIND_QUARTER,
  MONTH_PICKER_EARLIEST,
  PERIOD_KIND_TEXTS,
  type PeriodSelection,
} from './period_selection';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface ItemChannelsProps {
  /** Kept by the owner; see `PeriodSelection`. */
  selection: PeriodSelection;
  /** Gets the period text of every choice (never at construction). */
  onPeriod: (period: string) => void;
  testID?: string;
}

/**
 * The period selector: the label (tap: the picker of the chosen kind) at the left, the chips
 * "年度" "季度" "月度" laid out from the right edge.
 */
export const ItemChannels = observer(function ItemChannels({
  selection,
  onPeriod,
  testID = 'item-channels',
}: ItemChannelsProps) {
  // Reads the kind at the moment of the tap, so the same label opens a two-column, a month or a
  // year picker. Any kind other than quarter or month falls to the year list.
  const openPicker = () => {
    if (selection.kind === KIND_QUARTER) {
      PickerUtils.showArrayPicker((_values, rows) => {
        // Rows are zero-based while quarters count from 1: rows [1, 3] give the second year of the
        // list and quarter 4. A missing row counts as row 0.
        const year = selection.yearList[rows[0] ?? 0];
        onPeriod(selection.pickQuarter(year, (rows[1] ?? 0) + 1));
      }, selection.pickerColumns);
    } else if (selection.kind === KIND_MONTH) {
      // Both limits are worked out as the picker opens, so the latest month follows the clock even
      // if the row was drawn long before.
      PickerUtils.showYearMonthPicker((year, month) => onPeriod(selection.pickMonth(year, month)), {
        earliest: MONTH_PICKER_EARLIEST(),
        latest: new Date(),
      });
    } else {
      PickerUtils.showStringPicker(selection.yearList, '年份选择', {
        clickCallBack: (year) => onPeriod(selection.pickYear(year)),
      });
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-label`}
        accessibilityRole="button"
        onPress={openPicker}
        style={styles.label}
      >
        <Text style={styles.labelText}>{selection.label}</Text>
        <View style={styles.arrow}>
          <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
        </View>
      </Pressable>
      <View style={styles.chips}>
        {PERIOD_KIND_TEXTS.map((text, kind) => {
          // The chip's array index is its kind, so the order of `PERIOD_KIND_TEXTS` has to match
          // the kind constants.
          const selected = kind === selection.kind;
          return (
            <Pressable
              key={text}
              testID={`${testID}-chip-${kind}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onPeriod(selection.chooseKind(kind))}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', height: 36 },
  labelText: { ...TextStyles.subtitle, color: Colors.titleText },
  arrow: { marginLeft: 2 },
  // The first kind stands at the right edge, each chip followed by a 10-point gap.
  chips: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  chip: {
    marginLeft: 10,
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  chipOff: { backgroundColor: Colors.pageBackground, borderColor: Colors.placeholder },
  chipText: { ...TextStyles.hint },
  chipTextOn: { color: Colors.white },
  chipTextOff: { color: Colors.bodyText },
});
