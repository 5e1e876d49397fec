import type { ReactNode } from 'react';

import { BaseTabView } from '../../../../widgets/base_tab_view';
import { KeepAliveWrapper } from '../../../../widgets/keep_alive_wrapper';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import type { TabController } from '../../../../widgets/tab_controller';
import { PotentialClientPage } from './potential_client/potential_client_page';
import { ProtectedClientPage } from './protected_client/protected_client_page';
import { RealClientPage } from './real_client/real_client_page';
import { StaffManageClientLogic } from './staff_manage_client_logic';

/** "/sales_manage_client": an agent's signed, prospective and protected clients. */
export class StaffManageClientPage extends BaseTabView<StaffManageClientLogic> {
  protected readonly controllerType = StaffManageClientLogic;
  private readonly lists: readonly ReactNode[];

  constructor() {
    super();
    // Made once, here in the route's scope: the lists' controllers belong to this visit, and
    // all three lists load as the page opens.
    const agentId = this.controller.state.agentId;
    const pages = [
      new RealClientPage(agentId),
      new PotentialClientPage(agentId),
      new ProtectedClientPage(),
    ];
    this.lists = pages.map((page, i) => (
      <KeepAliveWrapper key={i} keepAlive>
        {page.render()}
      </KeepAliveWrapper>
    ));
  }

  getPageTitle(): string {
    return '客户';
  }

  getTabController(): TabController {
    return this.controller.state.tabController!;
  }

  getTabs(): TabItem[] {
    return this.controller.state.tabs as TabItem[];
  }

  getPages(): ReactNode[] {
    return [...this.lists];
  }
}
