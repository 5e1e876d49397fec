/*
 * Draws the achievement cards of a quarter in a refreshable list that also holds the quarter
 * chooser. The page's constructor registers the controller, and the body hands it to an observer
 * component, so a change in the observed list redraws that component and not the page object. Card
 * taps, pulls and quarter picks go back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { PagingView } from '../../../../core/widget/paging_view';
import type { TargetListData } from '../../../../data/model/entity/target_list_entity';
import { QuarterChooser } from '../../../../widgets/quarter_chooser';
import { targetKey } from '../drill_levels';
import { ItemSales } from '../widgets/item_sales';
import { AchievementLogic, AchievementState } from './achievement_logic';
import { DesignOffsets } from '../../../../core/utils/screen_util';

/** "业绩目标": the achievements of the chosen quarter; made once by the management tab. */
export class AchievementPage extends BaseView<AchievementLogic> {
  protected readonly controllerType = AchievementLogic;

  constructor() {
    super();
    // Registered without a tag, unlike a drill level, whose tag tells several levels on the stack
    // apart.
    registry.put(AchievementLogic, new AchievementLogic(new AchievementState()));
  }

  body(): ReactNode {
    return <AchievementList view={this} logic={this.controller} />;
  }
}

/**
 * MobX tracks what this function reads while it renders, so the list is read here; reads made
 * later in renderItem or a handler do not subscribe it.
 */
const AchievementList = observer(function AchievementList({
  view,
  logic,
}: {
  view: AchievementPage;
  logic: AchievementLogic;
}) {
  return (
    <View style={styles.fill} testID="achievement-page">
      <PagingView<TargetListData>
        data={logic.state.list}
        keyExtractor={targetKey}
        renderItem={({ item }) => <ItemSales record={item} onTap={() => logic.onItemTap(item)} />}
        onRefresh={() => logic.getTargetList()}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<>{view.emptyView({ top: DesignOffsets.emptyUnderTabs })}</>}
      >
        <QuarterChooser
          choice={logic.state.quarter}
          onConfirm={(values, rows) => void logic.onQuarterPicked(values, rows)}
        />
        <View style={styles.gap} />
      </PagingView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 8 },
});
