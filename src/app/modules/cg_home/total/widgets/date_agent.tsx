/*
 * Draws one period's figures: a centred label above two rows of two cells, each row split by a
 * thin divider. DateAgent picks the values from the totals entity and hands each to Figure with
 * its title and unit; no number is computed or formatted on the way. It is memoised, so it renders
 * again only when label, data or width is a different value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TotalDataInfoEntity } from '../../../../data/model/entity/cg_total_data';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface DateAgentProps {
  /** The period's long label. */
  label: string;
  /**
   * Compared by reference: new figures need a new entity, as a change made inside the old one
   * would not redraw the card.
   */
  data: TotalDataInfoEntity;
  width: number;
}

/**
 * Value and title each keep to one line, so a long figure is cut short instead of making its cell
 * taller.
 */
function Figure({ value, title, unit }: { value: string; title: string; unit: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {`${title}(${unit})`}
      </Text>
    </View>
  );
}

/** The period's four totals, two by two, as the server wrote them. */
export const DateAgent = memo(function DateAgent({ label, data, width }: DateAgentProps) {
  return (
    <View style={[styles.column, { width }]} testID="date-agent">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Figure value={data.signedPowerNum} title="签约电量" unit="MWh" />
        <View style={styles.divider} />
        <Figure value={data.usePower} title="实际产生电量" unit="MWh" />
      </View>
      <View style={styles.row}>
        <Figure value={data.signedSupplierNum} title="签约供应商" unit="家" />
        <View style={styles.divider} />
        <Figure value={data.notYetPay} title="未付款金额" unit="元" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { height: 200, justifyContent: 'space-around' },
  label: { textAlign: 'center', ...TextStyles.subtitleStrong, color: Colors.titleText },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  value: { ...TextStyles.headlineStrong, color: Colors.titleText },
  title: { marginTop: 6, ...TextStyles.hint, color: Colors.hint },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 36, backgroundColor: Colors.divider },
});
