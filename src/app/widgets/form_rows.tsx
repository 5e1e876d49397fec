import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { TextEditingController } from '../core/utils/text_editing_controller';
import { useScreenScale } from '../core/utils/screen_util';
import { Colors } from '../core/values/app_colors';

/** The text of a field controller, kept current in the component that shows it. */
export function useControllerText(control: TextEditingController): string {
  const [text, setText] = useState(control.text);
  useEffect(() => {
    setText(control.text);
    return control.addListener(() => setText(control.text));
  }, [control]);
  return text;
}

interface FrameProps {
  title: string;
  children: ReactNode;
  trailing?: ReactNode;
}

/** Title on the left, the value filling the rest, a thin line below. */
function FormRowFrame({ title, children, trailing }: FrameProps) {
  const scale = useScreenScale();
  return (
    <View style={[styles.row, { minHeight: scale.h(52) }]}>
      <Text style={[styles.title, { fontSize: scale.sp(15) }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.value}>{children}</View>
      {trailing}
    </View>
  );
}

export interface SelectFormRowProps {
  title: string;
  hint?: string;
  /** The chosen value's text; empty shows the hint. */
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a choice: the chosen text (or the hint) and an arrow. */
export function SelectFormRow({ title, hint = '', value, onPress, testID }: SelectFormRowProps) {
  const scale = useScreenScale();
  const empty = value === '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <FormRowFrame
        title={title}
        trailing={<MaterialIcons name="chevron-right" size={scale.sp(20)} color={Colors.hint} />}
      >
        <Text
          style={[styles.valueText, { fontSize: scale.sp(14) }, empty && styles.hint]}
          numberOfLines={1}
        >
          {empty ? hint : value}
        </Text>
      </FormRowFrame>
    </Pressable>
  );
}

export interface InputFormRowProps {
  title: string;
  hint?: string;
  controller: TextEditingController;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
}

/** A row with a text field on its controller; the text is taken as typed. */
export function InputFormRow(props: InputFormRowProps) {
  const { title, hint = '', controller, editable = true, keyboardType, maxLength, testID } = props;
  const scale = useScreenScale();
  const text = useControllerText(controller);
  return (
    <FormRowFrame title={title}>
      <TextInput
        testID={testID}
        style={[styles.input, { fontSize: scale.sp(14) }]}
        value={text}
        editable={editable}
        placeholder={hint}
        placeholderTextColor={Colors.hint}
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        onChangeText={(next) => {
          controller.text = next;
        }}
      />
    </FormRowFrame>
  );
}

export interface TextFormRowProps {
  title: string;
  hint?: string;
  value: string;
  testID?: string;
}

/** A read-only row: the value, or the hint while it is empty. */
export function TextFormRow({ title, hint = '', value, testID }: TextFormRowProps) {
  const scale = useScreenScale();
  const empty = value === '';
  return (
    <View testID={testID}>
      <FormRowFrame title={title}>
        <Text
          style={[styles.valueText, { fontSize: scale.sp(14) }, empty && styles.hint]}
          numberOfLines={2}
        >
          {empty ? hint : value}
        </Text>
      </FormRowFrame>
    </View>
  );
}

export interface FormPageProps {
  children: ReactNode;
  /** Below the rows, in the lower part of the page: the form's button. */
  footer?: ReactNode;
  testID?: string;
}

/** A form inside a 16-unit margin: scrolling rows above, the button at the bottom. */
export function FormPage({ children, footer, testID }: FormPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  form: { paddingTop: 16 },
  footer: { paddingBottom: 40, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
    backgroundColor: Colors.white,
  },
  title: { width: 110, color: Colors.titleText },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  valueText: { color: Colors.titleText, textAlign: 'right' },
  hint: { color: Colors.hint },
  input: {
    alignSelf: 'stretch',
    textAlign: 'right',
    color: Colors.titleText,
    paddingVertical: 12,
    borderWidth: 0,
    // The browser draws its focus ring for an "auto" outline whatever its width.
    outlineWidth: 0,
    outlineColor: Colors.transparent,
  },
});
