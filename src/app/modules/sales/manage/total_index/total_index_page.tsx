/*
 * Shows all targets of one province for one quarter as a list of cards. The page registers its
 * logic and passes it to an observer list, which redraws when the loaded rows change. Each row
 * becomes either a progress card, if its `targetId` has an entry in the measures table, or a plain
 * card with name and value. Label, unit and bar colour of a progress card come from that table and
 * not from the server's record.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { TargetSumListData } from '../../../../data/model/entity/target_sum_list_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { ValueBar } from '../../../../widgets/value_bar';
import { countText, figure, percentText } from '../figures';
import { TotalIndexLogic, TotalIndexState } from './total_index_logic';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** The measures the index knows, by `targetId`. */
export const TARGET_MEASURES: Record<number, { label: string; unit: string; color: string }> = {
  1: { label: '实际产生电量', unit: 'MWh', color: Colors.success },
  2: { label: '签约客户', unit: '户', color: Colors.accent },
  3: { label: '签约电量', unit: 'MWh', color: Colors.danger },
  4: { label: '签约代理商数', unit: '家', color: Colors.danger },
};

/** "/sales_total_index", "全部指标": every target of one province for one quarter. */
export class TotalIndexPage extends BaseView<TotalIndexLogic> {
  protected readonly controllerType = TotalIndexLogic;

  /**
   * Registers the logic under the class named by `controllerType`, with a fresh state for each
   * page object, before `body` asks for the controller.
   */
  constructor() {
    super();
    registry.put(TotalIndexLogic, new TotalIndexLogic(new TotalIndexState()));
  }

  override appBar(): ReactNode {
    return <CustomAppBar title="全部指标" back />;
  }

  body(): ReactNode {
    return <IndexList view={this} logic={this.controller} />;
  }
}

/**
 * Gives no handler for the list's end, because one answer carries all rows. The index in the key
 * keeps rows apart whose `targetId` is equal or absent.
 */
const IndexList = observer(function IndexList({
  view,
  logic,
}: {
  view: TotalIndexPage;
  logic: TotalIndexLogic;
}) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill} testID="total-index-page">
      <PagingView<TargetSumListData>
        data={logic.state.list}
        keyExtractor={(item, index) => `${String(item.targetId)}-${index}`}
        renderItem={({ item }) => <TargetCard record={item} />}
        onRefresh={() => logic.getPageData()}
        ListEmptyComponent={<>{view.emptyView()}</>}
      />
    </SafeAreaView>
  );
});

/** A target of a known measure with its progress, else its name and value. */
export const TargetCard = memo(function TargetCard({ record }: { record: TargetSumListData }) {
  // An id may also arrive as text or be absent, so only a number is looked up. An id outside the
  // table, such as 9, gives undefined, although the table's type promises an entry for every
  // number; the check below therefore has to stay.
  const measure =
    typeof record.targetId === 'number' ? TARGET_MEASURES[record.targetId] : undefined;
  // Only a null value reads as having no data; a value of 0 is shown as "0". The name falls back
  // to a fixed title when the record has none.
  if (!measure) {
    return (
      <ShadowCard style={styles.card} testID="target-name-card">
        <Text style={styles.name}>{record.targetName ?? '标题'}</Text>
        <Text style={styles.nameValue}>
          {record.targetValue === null ? '没有数据' : String(record.targetValue)}
        </Text>
      </ShadowCard>
    );
  }
  // The bar and the percentage need plain numbers, while the text above the bar formats the
  // record's own values. With 50 finished of 200 the bar stands at 50 out of 200 and the share
  // reads 25.0%. With 250 of 200 the bar is held at its maximum of 200 by `Math.min`, but
  // `percentText` still receives the full 250.
  const finish = figure(record.finishValue);
  const target = figure(record.targetValue);
  return (
    <ShadowCard style={styles.card} testID="target-progress-card">
      <View style={styles.row}>
        <Text style={styles.label}>{measure.label}</Text>
        <Text style={styles.finish}>
          {countText(record.finishValue)}/{countText(record.targetValue)}
          <Text style={styles.unit}>{measure.unit}</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        <ValueBar
          value={Math.min(finish, target)}
          maximum={target}
          activeColor={measure.color}
          inactiveColor={Colors.track}
          height={4}
          thumbRadius={2}
        />
      </View>
      <Text style={styles.percent}>{percentText(finish, target)}</Text>
    </ShadowCard>
  );
});

/**
 * Both card forms use `card`, which keeps their margins equal in a mixed list; `name` and
 * `nameValue` belong to the plain form only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...TextStyles.bodyBold, color: Colors.strongText },
  finish: { ...TextStyles.bodyBold, color: Colors.hint },
  unit: { ...TextStyles.bodyNormal, color: Colors.hint },
  bar: { marginTop: 16 },
  percent: { marginTop: 8, ...TextStyles.body, color: Colors.strongText },
  name: { ...TextStyles.subtitle, color: Colors.titleText },
  nameValue: { marginTop: 16, ...TextStyles.body, color: Colors.faintText },
});
