import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { PageWithTabs, type TabBarAppearance } from '../../../widgets/page_with_tabs';
import { SearchWidget } from '../../../widgets/search_bar_view';
import { ContractController } from './contract_controller';
import { TabListPage } from './widgets/tab_list_page';

const BACKGROUND = '#FAFBFC';

const TAB_APPEARANCE: TabBarAppearance = {
  activeColor: '#1B2633',
  inactiveColor: '#6B727A',
  activeLabel: { fontSize: 16, fontWeight: '600' },
  inactiveLabel: { fontSize: 14 },
  tabHeight: 44,
  indicatorWidth: 48,
  backgroundColor: BACKGROUND,
};

/** "/cg/cg_contract", also the purchasing shell's middle page: contracts by status. */
export class ContractView extends BaseView<ContractController> {
  protected readonly controllerType = ContractController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="合同管理"
        backgroundColor={BACKGROUND}
        showBack={false}
        titleColor="#323232"
      />
    );
  }

  body(): ReactNode {
    const controller = this.controller;
    const tabs = controller.tabTitles.map((text) => ({ text }));
    const pages = controller.tabTitles.map((_, i) => (
      <TabListPage key={i} index={i} controller={controller} />
    ));
    return (
      <View testID="contract-page" style={styles.body}>
        <SearchWidget
          height={34}
          hintText="搜索合同"
          backgroundColor="#F8F8F8"
          radius={20}
          hintStyle={{ color: '#9A9FA6', fontSize: 14 }}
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
  body: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 16 },
  search: { width: '100%' },
  gap: { height: 10 },
});
