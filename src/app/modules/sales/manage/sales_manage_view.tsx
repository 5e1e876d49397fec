import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import type { Page } from '../../../core/navigation/app_navigator';
import { registry } from '../../../core/registry/registry';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { KeepAliveWrapper } from '../../../widgets/keep_alive_wrapper';
import { PageWithTabs } from '../../../widgets/page_with_tabs';
import { AchievementPage } from './achievement/achievement_page';
import { SalesManageController } from './sales_manage_controller';
import { StaffManagementPage } from './staff_management/staff_management_page';
import { ValueAreaPage } from './value_area/value_area_page';

/** "营销管理": achievements, value areas and staff under one tab bar. */
export class SalesManageView extends BaseView<SalesManageController> {
  protected readonly controllerType = SalesManageController;
  private pages: Page[] | undefined;

  override appBar(): ReactNode {
    return <CustomAppBar title="营销管理" back={false} />;
  }

  body(): ReactNode {
    return <ManageTabs view={this} controller={this.controller} />;
  }

  /**
   * The three pages, made once. Each registers its controller in the route that holds the tab
   * ("/main" or "/sales-manage"), so all three load as soon as the tab is built and leave with
   * that route.
   */
  getPages(): Page[] {
    this.pages ??= registry.runInScope(this.controller.scope, () => [
      new AchievementPage(),
      new ValueAreaPage(),
      new StaffManagementPage(),
    ]);
    return this.pages;
  }
}

const ManageTabs = observer(function ManageTabs({
  view,
  controller,
}: {
  view: SalesManageView;
  controller: SalesManageController;
}) {
  const pages = view.getPages();
  return (
    <View style={styles.fill} testID="sales-manage-page">
      <PageWithTabs
        controller={controller.tabController}
        tabs={controller.tabs}
        pages={controller.tabs.map((_tab, i) => (
          // A page keeps its state and scroll position while another tab shows.
          <KeepAliveWrapper key={i} keepAlive>
            <View style={styles.fill}>{(pages[i] ?? pages[2]).render()}</View>
          </KeepAliveWrapper>
        ))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
