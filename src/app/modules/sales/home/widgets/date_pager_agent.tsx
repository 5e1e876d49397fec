/*
 * Draws one page of the period card: a centred title over two rows of figures from a single
 * statistics record, with the layout of each row left to `FigureRow`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SalesIndexStatEntity } from '../../../../data/model/entity/sales_index_stat_entity';
import { FigureRow } from './stat_figure';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface DatePagerAgentProps {
  /**
   * Undefined while there is no statistics entry; the labels and units stay and the figures read
   * 0, so the page does not change shape when data arrives.
   */
  data: SalesIndexStatEntity | undefined;
  /**
   * Set as a number because a horizontal scroll view does not limit the width of its content.
   */
  pageWidth: number;
  title: string;
}

/** The period card's page: the period title and four figures. */
export function DatePagerAgent({ data, pageWidth, title }: DatePagerAgentProps) {
  return (
    <View style={[styles.page, { width: pageWidth }]} testID="date-pager-agent">
      <Text style={styles.title}>{title}</Text>
      <FigureRow
        left={{ label: '签约电量', unit: 'MWh', value: data?.signPower, marginTop: 16 }}
        right={{ label: '已结算电量', unit: 'MWh', value: data?.settlePower, marginTop: 16 }}
      />
      <FigureRow
        left={{ label: '代理商', unit: '家', value: data?.agentCount, marginTop: 16 }}
        right={{ label: '客户', unit: '个', value: data?.powerBuyCount, marginTop: 16 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 12 },
  title: { textAlign: 'center', ...TextStyles.subtitleBold, color: Colors.titleText },
});
