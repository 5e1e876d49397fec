/*
 * Shows one drill level of the value areas: title, path, filters and the sub-areas as cards. The
 * constructor fetches the controller that belongs to the level's tag and gives it the arguments,
 * which starts the load. Small observer components then read the title, path and rows from its
 * state, while filter changes, pulls and taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import { areaKey } from '../drill_levels';
import { Breadcrumb } from '../widgets/breadcrumb';
import { AreaFilters } from '../widgets/area_filters';
import { ItemValueArea } from '../widgets/item_value_area';
import { ValueAreaSubLogic, ValueAreaSubState } from './value_area_sub_logic';

/** A drill level of the value areas, pushed with its tag and arguments. */
export class ValueAreaSubPage extends BaseView<ValueAreaSubLogic> {
  protected readonly controllerType = ValueAreaSubLogic;

  /**
   * The tag keeps the controllers of stacked levels apart, as they share one class. Without
   * arguments the state's defaults apply.
   */
  constructor({ tag, args }: { tag?: string; args?: unknown } = {}) {
    super({ tag });
    // The binding's controller, registered first under the tag, is the one that stays.
    const logic = registry.put(ValueAreaSubLogic, new ValueAreaSubLogic(new ValueAreaSubState()), {
      tag,
    });
    // Assigned to what put returned, not to the instance made for the call, which is dropped when
    // the tag already has a controller. The setter also starts the load, so it has to follow the
    // registration: onInit sets the period that the first request sends.
    logic.args = args;
  }

  override appBar(): ReactNode {
    return <LevelTitle logic={this.controller} />;
  }

  body(): ReactNode {
    const logic = this.controller;
    return (
      <View style={styles.fill} testID="value-area-sub-page">
        <LevelList view={this} logic={logic}>
          <AreaFilters
            keyWord={() => logic.state.keyWord}
            onKeyWord={(text) => void logic.setKeyWord(text)}
            selection={logic.state.selection}
            onPeriod={(period) => void logic.setPeriod(period)}
          />
        </LevelList>
      </View>
    );
  }
}

const LevelTitle = observer(function LevelTitle({ logic }: { logic: ValueAreaSubLogic }) {
  return <CustomAppBar title={logic.state.title} back />;
});

/**
 * Shows the way to this level: subtitle 价值区域/江苏省 and title 南京市 read as 价值区域/江苏省/南京市. Both are
 * observable, so the path follows the arguments.
 */
const LevelPath = observer(function LevelPath({ logic }: { logic: ValueAreaSubLogic }) {
  return (
    <View style={styles.path}>
      <Breadcrumb subtitle={logic.state.subtitle} title={logic.state.title} />
    </View>
  );
});

const LevelList = observer(function LevelList({
  view,
  logic,
  children,
}: {
  view: ValueAreaSubPage;
  logic: ValueAreaSubLogic;
  children: ReactNode;
}) {
  // There is no next-page handler, since a level is one answer. A pull is dropped while a load
  // runs, whereas a new period or keyword from the filters is kept and loaded afterwards.
  return (
    <PagingView<RegionStatDataList>
      data={logic.state.list}
      keyExtractor={areaKey}
      renderItem={({ item }) => <ItemValueArea record={item} onTap={() => logic.onItemTap(item)} />}
      onRefresh={() => logic.getReginStar()}
      ListEmptyComponent={<>{view.emptyView()}</>}
    >
      <LevelPath logic={logic} />
      {children}
    </PagingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  path: { marginHorizontal: 16, marginTop: 16 },
});
