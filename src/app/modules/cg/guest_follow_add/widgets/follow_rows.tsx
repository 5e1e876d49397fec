/*
 * Supplies the rows of the follow-up form, which share one set of styles and scale their font with
 * the screen. Picker rows only show a value and report a tap; text fields write straight into the
 * text controller they are given. No row keeps state of its own, so the caller's controller stays
 * the one source of what is shown.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenScale } from '../../../../core/utils/screen_util';
import type { TextEditingController } from '../../../../core/utils/text_editing_controller';
import { useControllerText } from '../../../../widgets/form_rows';
import { RowArrow } from '../../../../widgets/row_arrow';
import { Colors } from '../../../../core/values/app_colors';

/**
 * The box has a fixed size, so arrows line up at the right edge whatever the length of the text
 * beside them.
 */
function Arrow() {
  return (
    <View style={styles.arrow}>
      <RowArrow color={Colors.placeholder} />
    </View>
  );
}

/** A row's thin line below. */
export function Divider() {
  return <View style={styles.divider} />;
}

export interface PickerRowProps {
  title: string;
  /** Read inside the row, so only the row redraws when it changes. */
  value: () => string;
  /**
   * Shown in the placeholder colour while `value` gives an empty string.
   */
  hint: string;
  onPress: () => void;
  /**
   * The text inside gets the same id with "-value" added, so "follow-purpose" yields
   * "follow-purpose-value".
   */
  testID: string;
}

/** A row that opens a picker: the title, the value or the hint at the right, and an arrow. */
export const PickerRow = observer(function PickerRow(props: PickerRowProps) {
  const { title, value, hint, onPress, testID } = props;
  const scale = useScreenScale();
  // Has to be called during this render: MobX tracks only what an observer reads while rendering,
  // and that is what ties the row to the value.
  const text = value();
  const font = { fontSize: scale.sp(16) };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.pickerRow}>
        <Text style={[styles.title, font]}>{title}</Text>
        <Text
          testID={`${testID}-value`}
          style={[styles.value, font, text === '' && styles.hint]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text === '' ? hint : text}
        </Text>
        <Arrow />
      </View>
      <Divider />
    </Pressable>
  );
});

/** A section title above its field. */
export function SectionTitle({ text }: { text: string }) {
  const scale = useScreenScale();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { fontSize: scale.sp(16) }]}>{text}</Text>
    </View>
  );
}

/** A title with its field on the same line, right-aligned, and an arrow. */
export function InlineFieldRow({ title, children }: { title: string; children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <>
      <View style={styles.inlineRow}>
        <Text style={[styles.title, { fontSize: scale.sp(16) }]}>{title}</Text>
        {children}
        <Arrow />
      </View>
      <Divider />
    </>
  );
}

export interface FormTextFieldProps {
  control: TextEditingController;
  hint: string;
  /**
   * Left out, the field takes text of any length.
   */
  limit?: number;
  testID: string;
  align?: 'left' | 'right';
}

/** A text field without border; with `limit` it takes at most that many characters. */
export function FormTextField({
  control,
  hint,
  limit,
  testID,
  align = 'left',
}: FormTextFieldProps) {
  const scale = useScreenScale();
  // The input is controlled by this text, so typed characters appear only once `onChangeText` has
  // stored them in the controller.
  const text = useControllerText(control);
  return (
    <TextInput
      testID={testID}
      value={text}
      placeholder={hint}
      placeholderTextColor={Colors.placeholder}
      maxLength={limit}
      multiline={false}
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        { fontSize: scale.sp(16), textAlign: align },
        align === 'right' && styles.inputRight,
      ]}
      onChangeText={(next) => {
        // Cuts again what `maxLength` already limits, so the controller never takes an overlong
        // text from the field: with a limit of 3, "abcde" is stored as "abc". The count is in
        // UTF-16 units, so most emoji use up two or more.
        control.text = limit === undefined ? next : next.slice(0, limit);
      }}
    />
  );
}

/**
 * `inputRight` is applied after `input`, so its vertical padding of 16 replaces the 12 and gives
 * the inline row the same padding as a picker row. Its flex fills the space between title and
 * arrow.
 */
const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.titleText },
  value: { flex: 1, color: Colors.bodyText, textAlign: 'right', marginLeft: 12 },
  hint: { color: Colors.placeholder },
  arrow: { marginLeft: 8, width: 6, height: 10 },
  divider: { height: 1, backgroundColor: Colors.divider },
  input: {
    color: Colors.bodyText,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
    outlineWidth: 0,
    outlineColor: Colors.transparent,
  },
  inputRight: { flex: 1, marginLeft: 12, paddingVertical: 16 },
});
