/*
 * Shows progress towards a target as a card with an icon, a title, "value/target" and a bar. The
 * same two props take two paths: `figureText` makes the text and `numberOf` the numbers for
 * `ValueBar`, so the text can show a value beyond the target while the bar stops at full.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { ValueBar } from '../../../../widgets/value_bar';
import { figureText } from './sign_data';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/**
 * Gives the bar a finite number in all cases: null and undefined become 0, and so does a
 * conversion that ends in NaN or Infinity, which would make no usable width.
 */
function numberOf(value: JsonInt | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export interface SignProgressDataProps {
  value: JsonInt | null | undefined;
  /** Below "images/". */
  icon: string;
  title: string;
  target: JsonInt | null | undefined;
  /**
   * Also the stem of the bar's id: 'card' gives 'card-bar'. Without it the bar gets no id either.
   */
  testID?: string;
}

/** One target card: icon, title, value over target and the progress bar. */
export class SignProgressData extends BaseWidgetMixin<SignProgressDataProps> {
  body(): ReactNode {
    // A value of 12 and a target of 10 read "12/10" over a full bar; a null value and a target of
    // 8 read "0/8" over an empty one.
    const { value, icon, title, target, testID } = this.props;
    return (
      <ShadowCard testID={testID}>
        <View style={styles.head}>
          <AssetImageView fileName={icon} width={32} height={32} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.figures}>
          <Text style={styles.value}>{figureText(value)}</Text>
          <Text style={styles.target}>/{figureText(target)}</Text>
        </Text>
        <ValueBar
          testID={testID ? `${testID}-bar` : undefined}
          value={numberOf(value)}
          maximum={numberOf(target)}
          activeColor={Colors.progress}
          inactiveColor={Colors.rule}
          height={6}
        />
      </ShadowCard>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, ...TextStyles.hint, color: Colors.hint, flexShrink: 1 },
  figures: { marginTop: 12, marginBottom: 10 },
  value: { ...TextStyles.headline, color: Colors.titleText },
  target: { ...TextStyles.body, color: Colors.titleText },
});
