/*
 * Shows the first level of the value areas as a paged list with the search and period filters
 * placed inside it. The constructor registers the controller, body hands it to an observer
 * component, and that component reads the rows. Scrolling and pulling go back to the controller as
 * load calls, filter changes as setter calls, and a tapped card opens the next level.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { PagingView } from '../../../../core/widget/paging_view';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import { areaKey } from '../drill_levels';
import { AreaFilters } from '../widgets/area_filters';
import { ItemValueArea } from '../widgets/item_value_area';
import { ValueAreaLogic, ValueAreaState } from './value_area_logic';
import { DesignOffsets } from '../../../../core/utils/screen_util';

/** "价值区域": the value areas of a period, page by page; made once by the management tab. */
export class ValueAreaPage extends BaseView<ValueAreaLogic> {
  protected readonly controllerType = ValueAreaLogic;

  constructor() {
    super();
    registry.put(ValueAreaLogic, new ValueAreaLogic(new ValueAreaState()));
  }

  body(): ReactNode {
    const logic = this.controller;
    // The keyword goes down as a function, so the state is read where the function is called and
    // body itself does not depend on each typed letter.
    return (
      <View style={styles.fill} testID="value-area-page">
        <AreaList view={this} logic={logic}>
          <AreaFilters
            keyWord={() => logic.state.keyWord}
            focusNode={logic.state.focusNode}
            onKeyWord={(text) => void logic.setKeyWord(text)}
            selection={logic.state.selection}
            onPeriod={(period) => void logic.setPeriod(period)}
          />
        </AreaList>
      </View>
    );
  }
}

/**
 * An observer of its own, so that a change of the rows re-renders the list without running body
 * again. The filters arrive as children created in body, which means such a re-render passes the
 * same elements on.
 */
const AreaList = observer(function AreaList({
  view,
  logic,
  children,
}: {
  view: ValueAreaPage;
  logic: ValueAreaLogic;
  children: ReactNode;
}) {
  return (
    <PagingView<RegionStatDataList>
      testID="value-area-list"
      data={logic.state.list}
      keyExtractor={areaKey}
      renderItem={({ item }) => <ItemValueArea record={item} onTap={() => logic.onItemTap(item)} />}
      onLoadNextPage={() => void logic.getReginStar()}
      onRefresh={() => logic.onRefreshPage()}
      ListEmptyComponent={<>{view.emptyView({ top: DesignOffsets.emptyUnderTabs })}</>}
    >
      {children}
    </PagingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
