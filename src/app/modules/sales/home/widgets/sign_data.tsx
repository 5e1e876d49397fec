import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import type { JsonInt } from '../../../../../generated/json/base/json_types';

/** A figure as shown: its decimal text, 0 when absent. */
export function figureText(value: JsonInt | null | undefined): string {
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
  value: { fontSize: 24, fontWeight: 'bold', color: '#007AFF' },
  label: { marginTop: 4, fontSize: 12, color: '#9A9FA6' },
  unit: { fontSize: 10, color: '#C6C9CC' },
});
