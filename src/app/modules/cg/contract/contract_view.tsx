/*
 * Builds the contract page from its controller: a title bar, a search box and a tab strip over
 * paged lists. Each entry of controller.tabTitles yields both a tab and a TabListPage with the
 * same index, so titles and lists line up by position. Text submitted in the search box goes to
 * controller.search, and the lists read their rows from that same controller. The tab strip is
 * given controller.tabController, so its tab controller belongs to the page's controller and not
 * to the view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { PageWithTabs, type TabBarAppearance } from '../../../widgets/page_with_tabs';
import { SearchWidget } from '../../../widgets/search_bar_view';
import { ContractController } from './contract_controller';
import { TabListPage } from './widgets/tab_list_page';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/**
 * Kept outside the class so that each render passes the same object to PageWithTabs.
 */
const TAB_APPEARANCE: TabBarAppearance = {
  activeColor: Colors.titleText,
  inactiveColor: Colors.bodyText,
  activeLabel: { ...TextStyles.subtitleStrong },
  inactiveLabel: { ...TextStyles.body },
  tabHeight: 44,
  indicatorWidth: 48,
  backgroundColor: Colors.pageBackground,
};

/** "/cg/cg_contract", also the purchasing shell's middle page: contracts by status. */
export class ContractView extends BaseView<ContractController> {
  protected readonly controllerType = ContractController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="合同管理"
        backgroundColor={Colors.pageBackground}
        showBack={false}
        titleColor={Colors.barTitle}
      />
    );
  }

  body(): ReactNode {
    const controller = this.controller;
    // Tabs and pages come from the same array, so a title added there gains its page too; the
    // third title gets index 2 in both.
    const tabs = controller.tabTitles.map((text) => ({ text }));
    const pages = controller.tabTitles.map((_, i) => (
      <TabListPage key={i} index={i} controller={controller} />
    ));
    return (
      <View testID="contract-page" style={styles.body}>
        <SearchWidget
          height={34}
          hintText="搜索合同"
          backgroundColor={Colors.panelBackground}
          radius={20}
          hintStyle={{ color: Colors.hint, ...TextStyles.body }}
          style={styles.search}
          onSubmitted={(text) => controller.search(text)}
        />
        <View style={styles.gap} />
        <PageWithTabs
          tabs={tabs}
          pages={pages}
          controller={controller.tabController}
          appearance={TAB_APPEARANCE}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground, paddingHorizontal: 16 },
  search: { width: '100%' },
  gap: { height: 10 },
});
