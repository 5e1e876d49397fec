/*
 * Draws one achievement record as a pressable card whose four rows come from a table of field
 * names. Each row looks up its value, target and ratio in the record's stat object and passes the
 * first two on twice: as text through countText, and as numbers through figure for the bar. The
 * percentage is the ratio the record carries, formatted by ratioText; it is not worked out from
 * value and target.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '../../../../core/utils/decimal_text';
import { useScreenScale } from '../../../../core/utils/screen_util';
import { Ripple } from '../../../../core/widget/ripple';
import type {
  TargetListData,
  TargetListDataTargetStatRes,
} from '../../../../data/model/entity/target_list_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { countText, figure } from '../figures';
import { presentText } from '../manage_args';
import { MeasureRow } from './measure_row';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

type Stat = TargetListDataTargetStatRes;

/**
 * Drives the rows in display order. keyof checks that a named field exists on Stat, but not that
 * it holds a number, which the casts in the loop take for granted. The label doubles as the React
 * key, so it must stay unique within the table.
 */
const MEASURES: {
  label: string;
  value: keyof Stat;
  target: keyof Stat;
  ratio: keyof Stat;
  unit: string;
  color: string;
}[] = [
  {
    label: '实际产生电量',
    value: 'powerCreateCount',
    target: 'powerCreateCountTarget',
    ratio: 'powerCreateCountRatio',
    unit: 'MWh',
    color: Colors.success,
  },
  {
    label: '签约客户',
    value: 'signCount',
    target: 'signCountTarget',
    ratio: 'signCountRatio',
    unit: '户',
    color: Colors.accent,
  },
  {
    label: '签约代理商',
    value: 'agentCount',
    target: 'agentCountTarget',
    ratio: 'agentCountRatio',
    unit: '家',
    color: Colors.danger,
  },
  {
    label: '签约电量',
    value: 'powerCount',
    target: 'powerCountTarget',
    ratio: 'powerCountRatio',
    unit: 'MWh',
    color: Colors.success,
  },
];

/** The card's title: the city, else the province, else the department. */
export function salesTitle(record: TargetListData): string {
  // Each ?? moves on only for null or undefined, so a city or province is passed over when
  // presentText gives one of those. deptName does not go through presentText: whatever text it
  // holds is shown as it is.
  return presentText(record.cityName) ?? presentText(record.provinceName) ?? record.deptName ?? '';
}

/** The ratio as the record holds it; an absent one shows 0. */
export function ratioText(ratio: number | null | undefined): string {
  // Only a missing ratio takes the literal; a real 0 still goes through decimalText. Nothing is
  // multiplied by 100, so the record has to hold percentage points: 0.5 reads as half a percent,
  // not as fifty.
  return `${ratio === null || ratio === undefined ? '0' : decimalText(ratio)}%`;
}

/** An achievement card: four measures against their targets. */
export const ItemSales = memo(function ItemSales({
  record,
  onTap,
}: {
  record: TargetListData;
  /**
   * Serves both the whole card and the "全部指标" link. memo compares props by identity, so a parent
   * that passes a new closure on every render makes the card draw again.
   */
  onTap: () => void;
}) {
  const scale = useScreenScale();
  const stat = record.targetStatRes;
  return (
    <Ripple onPress={onTap} style={styles.margin} testID="item-sales">
      <ShadowCard borderRadius={16} padding={16} style={{ height: scale.h(260) }}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {salesTitle(record)}
          </Text>
          <Pressable onPress={onTap} style={styles.all} testID="item-sales-all">
            <Text style={styles.allText}>全部指标</Text>
            <MaterialIcons name="chevron-right" size={16} color={Colors.captionText} />
          </Pressable>
        </View>
        <View style={styles.rows}>
          {MEASURES.map((m) => {
            // Without a stat object these lookups give undefined and the row is still drawn. The
            // casts only satisfy the type checker; nothing is converted at run time.
            const value = stat?.[m.value] as number | string | null | undefined;
            const target = stat?.[m.target] as number | string | null | undefined;
            return (
              <MeasureRow
                key={m.label}
                label={m.label}
                value={countText(value)}
                total={countText(target)}
                unit={m.unit}
                percent={ratioText(stat?.[m.ratio] as number | null | undefined)}
                barValue={figure(value)}
                barTotal={figure(target)}
                color={m.color}
                thumbRadius={3}
                barGap={6}
              />
            );
          })}
        </View>
      </ShadowCard>
    </Ripple>
  );
});

/**
 * The card's height is fixed by the screen scale, so rows takes what the header leaves and spreads
 * the four measures over it.
 */
const styles = StyleSheet.create({
  margin: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...TextStyles.subtitle, color: Colors.titleText },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { ...TextStyles.hint, color: Colors.titleText },
  rows: { flex: 1, justifyContent: 'space-around' },
});
