/*
 * Shows one page of the main shell at a time, chosen by the selected code and the role, above the
 * bottom bar. A tap goes from the bar to the controller, whose selected code MainBody reads while
 * drawing, so the change brings up the new page. MainView keeps the page objects it has made, but
 * the components they draw are mounted anew each time the body is built.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { UserType } from '../../core/model/user_type';
import type { Page } from '../../core/navigation/app_navigator';
import { ContractView } from '../cg/contract/contract_view';
import { TotalCGView } from '../cg_home/total/total_cg_view';
import { UserCGView } from '../cg_home/user/user_cg_view';
import { DemoView } from '../demo/demo_view';
import { AgentView } from '../sales/agent/agent_view';
import { SalesHomeView } from '../sales/home/sales_home_view';
import { SalesManageView } from '../sales/manage/sales_manage_view';
import { SalesMyView } from '../sales/my/sales_my_view';
import { BottomNavBar } from './bottom_nav_bar';
import { MainController } from './main_controller';
import { MenuCode } from './menu_code';

/** The page kinds the shell keeps once made. */
type KeptPage = 'total' | 'userCG' | 'contract' | 'salesHome' | 'agent' | 'salesManage' | 'salesMy';

/**
 * Functions, not ready pages, so that a page is made when it is first asked for; those of the
 * other role are not created.
 */
const BUILDERS: Record<KeptPage, () => Page> = {
  total: () => new TotalCGView(),
  userCG: () => new UserCGView(),
  contract: () => new ContractView(),
  salesHome: () => new SalesHomeView(),
  agent: () => new AgentView(),
  salesManage: () => new SalesManageView(),
  salesMy: () => new SalesMyView(),
};

/**
 * Shared by all shells and only ever increased, so no key comes back, not even after a shell is
 * opened again.
 */
let bodySerial = 0;

/** "/main": one tab page at a time above the role's bottom bar. */
export class MainView extends BaseView<MainController> {
  protected readonly controllerType = MainController;
  /**
   * Belongs to this view object, so a newly made shell starts with no pages.
   */
  private readonly pages: Partial<Record<KeptPage, Page>> = {};

  body(): ReactNode {
    return <MainBody view={this} />;
  }

  override bottomNavigationBar(): ReactNode {
    const controller = this.controller;
    return (
      <BottomNavBar
        controller={controller}
        onSelected={(code) => controller.onMenuSelected(code)}
      />
    );
  }

  /** The page of an item; kept pages are made once, the demo page anew on every call. */
  getPageOnSelectedMenu(code: MenuCode): Page {
    // The role matters just for HOME and MINE; the other codes give the same kind of page to both
    // roles.
    const sales = this.controller.userType === UserType.SALES;
    switch (code) {
      case MenuCode.HOME:
        return this.kept(sales ? 'salesHome' : 'total');
      case MenuCode.SM:
        return this.kept('salesManage');
      case MenuCode.AGENT:
        return this.kept('agent');
      case MenuCode.MINE:
        return this.kept(sales ? 'salesMy' : 'userCG');
      case MenuCode.PA:
        return this.kept('contract');
      // The two reserved codes end here.
      default:
        return new DemoView();
    }
  }

  private kept(kind: KeptPage): Page {
    // The builder runs only while the kind has no page yet; storing the result right after makes
    // later calls return the same object.
    const page = this.pages[kind] ?? BUILDERS[kind]();
    this.pages[kind] = page;
    return page;
  }
}

// A new key on every build: only the selected page is in the tree, and it starts afresh.
const MainBody = observer(function MainBody({ view }: { view: MainView }) {
  // Choosing the item that is already selected leaves the code unchanged, so MobX does not draw
  // the body again; the page stays mounted and just its data may reload.
  const page = view.getPageOnSelectedMenu(view.controller.selectedMenuCode);
  bodySerial += 1;
  return (
    <View key={`main-body-${bodySerial}`} testID="main-body" style={styles.fill}>
      {page.render()}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
