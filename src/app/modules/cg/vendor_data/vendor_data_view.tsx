/*
 * Draws the period data page: a search field, the count of signed suppliers, the period card and
 * three tab pages. The pages share the controller's single list, which holds the rows of the
 * selected tab, and each passes its tab index on to the row widget. A tab change moves the index
 * of the tab controller, which the controller watches in order to clear the list and load again.
 * Pulling down and reaching for later pages go through the callbacks of each page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { useRouteArguments } from '../../../core/navigation/route_context';
import { Routes } from '../../../routes/app_routes';
import { PagingView } from '../../../core/widget/paging_view';
import type { TotalDataEntity } from '../../../data/model/entity/cg_total_data';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { useKeepAlive } from '../../../widgets/keep_alive_wrapper';
import { PageWithTabs, type TabBarAppearance } from '../../../widgets/page_with_tabs';
import { SearchWidget } from '../../../widgets/search_bar_view';
import { VendorDataController } from './vendor_data_controller';
import { PeriodCard } from './widgets/period_card';
import { VendorDataItem } from './widgets/vendor_data_item';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/**
 * Kept outside the view, so the tab bar gets the same object at each render.
 */
const TAB_LOOK: TabBarAppearance = {
  activeColor: Colors.titleText,
  inactiveColor: Colors.hint,
  activeLabel: { ...TextStyles.labelHeavy },
  inactiveLabel: { ...TextStyles.labelRegular },
  indicatorWidth: 'label',
  backgroundColor: Colors.pageBackground,
};

/** "/cg/cg_vendor_data": a period's suppliers by signed power, produced power and unpaid details. */
export class VendorDataView extends BaseView<VendorDataController> {
  protected readonly controllerType = VendorDataController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="数据明细"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.titleText}
      />
    );
  }

  /**
   * The page numbers 0, 1 and 2 must match the tab titles in count and order, because the
   * controller picks the request by that index: 1 asks for produced power, 2 for unpaid details
   * and 0 for signed power.
   */
  body(): ReactNode {
    const controller = this.controller;
    return (
      <View testID="vendor-data" style={styles.page}>
        <View style={styles.top}>
          <SearchWidget
            height={34}
            hintText="搜索供应商"
            backgroundColor={Colors.tabStrip}
            radius={17}
            hintStyle={{ ...TextStyles.body, color: Colors.hint }}
            onSubmitted={(text) => controller.logger.d(`search ${text}`)}
          />
          <SignedCount />
          <PeriodCard period={controller.period} />
        </View>
        <PageWithTabs
          tabs={controller.tabTitles.map((text) => ({ text }))}
          controller={controller.tabController}
          pages={[0, 1, 2].map((tab) => (
            <TabListPage key={tab} tabIndex={tab} controller={controller} />
          ))}
          physics="never"
          appearance={TAB_LOOK}
        />
      </View>
    );
  }
}

/** "已累计签约供应商 N 家", N from the route argument. */
function SignedCount() {
  const argument = useRouteArguments(Routes.CG_VENDOR_DATA);
  // Only a string is accepted: '12' shows 12, while the number 12 or a missing argument leaves the
  // place of the count blank.
  const count = typeof argument === 'string' ? argument : '';
  return (
    <Text style={styles.count}>
      已累计签约供应商 <Text style={styles.countNumber}>{count}</Text> 家
    </Text>
  );
}

/** One tab's list; it stays alive while another tab shows. */
const TabListPage = observer(function TabListPage({
  tabIndex,
  controller,
}: {
  tabIndex: number;
  controller: VendorDataController;
}) {
  useKeepAlive(true);
  // `void` drops the promise, so the paging view cannot wait on it; it is given `controller.list`
  // as well.
  const onRefresh = useCallback(() => void controller.onRefresh(tabIndex), [controller, tabIndex]);
  // The controller ignores the index here and loads the next page of whichever tab its list
  // currently holds.
  const onLoading = useCallback(() => void controller.onLoad(tabIndex), [controller, tabIndex]);
  const renderItem = useCallback(
    ({ item }: { item: TotalDataEntity }) => <VendorDataItem data={item} tabIndex={tabIndex} />,
    [tabIndex],
  );
  // Reading `dataList` in this render is what subscribes the page to it. As the list is shared,
  // rows loaded for one tab also reach the other pages that are kept alive.
  return (
    <PagingView<TotalDataEntity>
      testID={`vendor-data-list-${tabIndex}`}
      data={controller.dataList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<DataEmptyPage hidden={controller.dataList.length > 0} />}
      contentContainerStyle={styles.list}
      list={controller.list}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />
  );
});

// The rows carry no id: a supplier stands once in a period's list, by name and address.
function keyOf(item: TotalDataEntity, index: number): string {
  // The index keeps keys unique even if name and address repeat, as in "0:甲:甲路" and "1:甲:甲路".
  // Later pages are added at the end, so rows already shown keep their keys.
  return `${index}:${item.name}:${item.address}`;
}

/**
 * Defined once at module level, so the list sees the same component type at each render and need
 * not remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `countNumber` sets only a colour because a nested Text inherits its font from the Text around
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  count: { marginTop: 12, ...TextStyles.body, color: Colors.titleText },
  countNumber: { color: Colors.danger },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 10 },
});
