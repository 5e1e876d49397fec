/*
 * Turns a possibly absent number into display text and shows it as a centred column of value,
 * label and unit. The text helper is exported, so other cards show missing figures the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** A figure as shown: its decimal text, 0 when absent. */
export function figureText(value: JsonInt | null | undefined): string {
  // Only null and undefined are replaced. The digits are not grouped: 1234567 becomes '1234567'.
  return value === null || value === undefined ? '0' : String(value);
}

export interface SignDataProps {
  value: JsonInt | null | undefined;
  label: string;
  unit?: string;
}

/** One figure of a signing card: the number, its label and the (empty) unit line. */
export class SignData extends BaseWidgetMixin<SignDataProps> {
  body(): ReactNode {
    // The default applies when `unit` is left out; its text element is rendered even then, under
    // the label.
    const { value, label, unit = '' } = this.props;
    return (
      <View style={styles.item}>
        <Text style={styles.value}>{figureText(value)}</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  value: { ...TextStyles.figureBold, color: Colors.accent },
  label: { marginTop: 4, ...TextStyles.hint, color: Colors.hint },
  unit: { ...TextStyles.tiny, color: Colors.placeholder },
});
