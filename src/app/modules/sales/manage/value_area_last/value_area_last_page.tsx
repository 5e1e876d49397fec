/*
 * Shows the entries of one area as company cards under a title taken from the route arguments.
 * Registering the controller in the constructor runs its onInit, which reads the arguments and
 * starts the load, so the title is in the state before the app bar is built. The observer list
 * then follows the rows, and a pull asks the controller for them again.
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
import { ItemValueAreaCompany } from '../widgets/item_value_area_company';
import { ValueAreaLastLogic, ValueAreaLastState } from './value_area_last_logic';

/** "/sales_value_last": the companies of one area; the cards only show. */
export class ValueAreaLastPage extends BaseView<ValueAreaLastLogic> {
  protected readonly controllerType = ValueAreaLastLogic;

  constructor() {
    super();
    registry.put(ValueAreaLastLogic, new ValueAreaLastLogic(new ValueAreaLastState()));
  }

  /** No app bar at all for an empty title. */
  override appBar(): ReactNode {
    const title = this.controller.state.title;
    return title === '' ? null : <CustomAppBar title={title} back />;
  }

  body(): ReactNode {
    return <LastList view={this} logic={this.controller} />;
  }
}

/**
 * Kept apart from body so that the rows are read inside an observer. The list has no next-page
 * handler because the answer comes whole, and the cards get no onTap because this is the end of
 * the drill path.
 */
const LastList = observer(function LastList({
  view,
  logic,
}: {
  view: ValueAreaLastPage;
  logic: ValueAreaLastLogic;
}) {
  return (
    <View style={styles.fill} testID="value-area-last-page">
      <PagingView<RegionStatDataList>
        data={logic.state.list}
        keyExtractor={areaKey}
        renderItem={({ item }) => <ItemValueAreaCompany record={item} />}
        onRefresh={() => logic.getPageData()}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<>{view.emptyView()}</>}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 16 },
});
