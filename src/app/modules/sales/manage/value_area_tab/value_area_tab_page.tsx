/*
 * Shows the companies of one area in two tabs under a shared path and search field. The
 * constructor reads the route arguments into the state and registers the controller, whose onInit
 * creates the tabs and the tab controller and starts loading both lists. The base view asks for
 * title, top part, tabs and pages through the methods below, and each page is an observer bound to
 * one of the two lists.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseTabView } from '../../../../widgets/base_tab_view';
import { Nav } from '../../../../core/navigation/navigator_service';
import { registry } from '../../../../core/registry/registry';
import { PagingView } from '../../../../core/widget/paging_view';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import type { TabController } from '../../../../widgets/tab_controller';
import { areaKey } from '../drill_levels';
import { Breadcrumb } from '../widgets/breadcrumb';
import { ItemValueArea } from '../widgets/item_value_area';
import { ItemValueAreaCompany } from '../widgets/item_value_area_company';
import { ManageSearch } from '../widgets/search_field';
import { ValueAreaTabLogic, ValueAreaTabState } from './value_area_tab_logic';
import { Routes } from '../../../../routes/app_routes';

/** "/sales_value_tab": the deepest level's areas, without and with an exclusive agent. */
export class ValueAreaTabPage extends BaseTabView<ValueAreaTabLogic> {
  protected readonly controllerType = ValueAreaTabLogic;

  /**
   * The arguments go into the state's constructor, so title, path and ids are complete before the
   * controller exists and its first request is built.
   */
  constructor() {
    super();
    registry.put(
      ValueAreaTabLogic,
      new ValueAreaTabLogic(new ValueAreaTabState(Nav.arguments(Routes.SALES_VALUE_TAB))),
    );
  }

  getPageTitle(): string {
    return this.controller.state.title;
  }

  /**
   * The title and subtitle never change after construction, so they can be read outside an
   * observer. The keyword does change and is therefore passed as a function.
   */
  override buildTopView(): ReactNode {
    const logic = this.controller;
    return (
      <View testID="value-area-tab-page">
        <View style={styles.path}>
          <Breadcrumb subtitle={logic.state.subtitle} title={logic.state.title} />
        </View>
        <ManageSearch
          text={() => logic.state.keyWord}
          onChanged={(text) => void logic.setKeyWord(text)}
        />
      </View>
    );
  }

  getTabController(): TabController {
    // Made in onInit, which runs when the page registers its controller.
    return this.controller.state.tabController!;
  }

  getTabs(): TabItem[] {
    return this.controller.state.tabs;
  }

  /**
   * The order has to follow the tab labels set in onInit: the first page shows isOnly 0, the
   * second isOnly 1. Swapping them here alone would put the lists under the wrong labels.
   */
  getPages(logic: ValueAreaTabLogic): ReactNode[] {
    return [
      <TabList key="0" view={this} logic={logic} isOnly={0} />,
      <TabList key="1" view={this} logic={logic} isOnly={1} />,
    ];
  }
}

/**
 * One component serves both tabs; isOnly picks the list, the card type, the test id and the value
 * sent with a pull or a tap.
 */
const TabList = observer(function TabList({
  view,
  logic,
  isOnly,
}: {
  view: ValueAreaTabPage;
  logic: ValueAreaTabLogic;
  isOnly: 0 | 1;
}) {
  // Reading just one of the lists ties this tab to that list, so new rows for the other tab do not
  // re-render it through this line.
  const list = isOnly === 0 ? logic.state.notOnlyList : logic.state.onlyList;
  // A pull reloads this tab's list alone, whereas a search reloads both. The tap passes isOnly on
  // as well, so the last page asks for entries of the same kind as the tab it was opened from.
  return (
    <PagingView<RegionStatDataList>
      testID={`value-area-tab-list-${isOnly}`}
      data={list}
      keyExtractor={areaKey}
      renderItem={({ item }) =>
        isOnly === 0 ? (
          <ItemValueArea record={item} onTap={() => logic.onItemTap(item, 0)} />
        ) : (
          <ItemValueAreaCompany record={item} onTap={() => logic.onItemTap(item, 1)} />
        )
      }
      onRefresh={() => logic.getReginStar(isOnly)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<>{view.emptyView()}</>}
    />
  );
});

const styles = StyleSheet.create({
  path: { marginHorizontal: 16, marginTop: 16 },
  list: { paddingTop: 16 },
});
