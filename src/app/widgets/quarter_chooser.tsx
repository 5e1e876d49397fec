import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerUtils } from '../core/utils/picker_utils';
import { AssetImageView } from '../core/widget/asset_image_view';
import { quarterLabel, type QuarterChoice } from './quarter_choice';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface QuarterChooserProps {
  /** The owning page state's fields; the chooser stores the picked rows there. */
  choice: QuarterChoice;
  /**
   * After a confirmed pick, once `yearIndex` and `quarterIndex` hold the picked rows:
   * the picked values (year, quarter text) and the rows.
   */
  onConfirm: (values: (number | string)[], rows: number[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The quarter chooser's label with its arrow; a tap opens the year and quarter wheels. */
export const QuarterChooser = observer(function QuarterChooser({
  choice,
  onConfirm,
  style,
  testID = 'quarter-chooser',
}: QuarterChooserProps) {
  const open = () =>
    PickerUtils.showArrayPicker<number | string>((values, rows) => {
      runInAction(() => {
        choice.yearIndex = rows[0] ?? 0;
        choice.quarterIndex = rows[1] ?? 0;
      });
      onConfirm(values, rows);
    }, choice.pickerColumns);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, style]}
    >
      <Text style={styles.label}>{quarterLabel(choice)}</Text>
      <View>
        <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...TextStyles.subtitle, color: Colors.titleText },
});
