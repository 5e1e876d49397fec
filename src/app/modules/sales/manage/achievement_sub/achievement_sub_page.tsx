/*
 * Shows one pushed level of the achievements: a title bar, a breadcrumb, a quarter chooser and the
 * level's cards. The constructor settles which controller serves the tag and gives it the route's
 * arguments, which fill the state and start the first load. Two observer components then draw the
 * bar and the list from that state, and a card tap goes to the controller, which opens the next
 * level or the target index.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { TargetListData } from '../../../../data/model/entity/target_list_entity';
import { QuarterChooser } from '../../../../widgets/quarter_chooser';
import { targetKey } from '../drill_levels';
import { Breadcrumb } from '../widgets/breadcrumb';
import { ItemSales } from '../widgets/item_sales';
import { AchievementSubLogic, AchievementSubState } from './achievement_sub_logic';

/** A drill level of the achievements, pushed with its tag and arguments. */
export class AchievementSubPage extends BaseView<AchievementSubLogic> {
  protected readonly controllerType = AchievementSubLogic;

  constructor({ tag, args }: { tag?: string; args?: unknown } = {}) {
    super({ tag });
    // The binding's controller, registered first under the tag, is the one that stays.
    const logic = registry.put(
      AchievementSubLogic,
      new AchievementSubLogic(new AchievementSubState()),
      { tag },
    );
    // This is a setter with an effect: it reads the texts, level and ids and then loads. The ids
    // have to be in the state first, because the query is built from them.
    logic.args = args;
  }

  override appBar(): ReactNode {
    return <LevelTitle logic={this.controller} />;
  }

  body(): ReactNode {
    return <LevelList view={this} logic={this.controller} />;
  }
}

/**
 * An observer apart from the list, so a new title redraws the bar and new cards do not.
 */
const LevelTitle = observer(function LevelTitle({ logic }: { logic: AchievementSubLogic }) {
  return <CustomAppBar title={logic.state.title} back />;
});

const LevelList = observer(function LevelList({
  view,
  logic,
}: {
  view: AchievementSubPage;
  logic: AchievementSubLogic;
}) {
  // The state object is never replaced; the property reads below are what MobX tracks. The
  // chooser's rows, not its values, reach setQuarter: rows [1, 2] store yearIndex 1 and
  // quarterIndex 2.
  const state = logic.state;
  return (
    <View style={styles.fill} testID="achievement-sub-page">
      <PagingView<TargetListData>
        data={state.list}
        keyExtractor={targetKey}
        renderItem={({ item }) => <ItemSales record={item} onTap={() => logic.onItemTap(item)} />}
        onRefresh={() => logic.getPageData()}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<>{view.emptyView()}</>}
      >
        <Breadcrumb subtitle={state.subtitle} title={state.title} />
        <QuarterChooser
          choice={state.quarter}
          onConfirm={(_values, rows) => void logic.setQuarter(rows)}
          style={styles.chooser}
        />
      </PagingView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  chooser: { height: 40 },
});
