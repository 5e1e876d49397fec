/*
 * Describes the staff detail page to its tabbed base view: title, header, tab controller, tab
 * labels and one page for each tab. Everything shown comes from the logic and its state, and both
 * agent pages share one component.
 */
import type { ReactNode } from 'react';

import { BaseTabView } from '../../../../widgets/base_tab_view';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import type { TabController } from '../../../../widgets/tab_controller';
import { StaffManageStaffLogic } from './staff_manage_staff_logic';
import { AgentTab } from './widgets/agent_tab';
import { StaffHeader } from './widgets/staff_header';
import { TargetTab } from './widgets/target_tab';

/** "/sales_manage_staff": one member of the sales staff, with targets and agents. */
export class StaffManageStaffPage extends BaseTabView<StaffManageStaffLogic> {
  protected readonly controllerType = StaffManageStaffLogic;

  getPageTitle(): string {
    return '员工详情';
  }

  override buildTopView(): ReactNode {
    const logic = this.controller;
    return <StaffHeader staff={logic.state.staffInfo} onCopy={() => logic.copyStaffId()} />;
  }

  getTabController(): TabController {
    // onInit of the logic creates the tab controller, so this must not be called before it has
    // run.
    return this.controller.state.tabController!;
  }

  getTabs(): TabItem[] {
    return this.controller.state.tabs as TabItem[];
  }

  /**
   * The order must match the labels in state.tabs, and the tab prop picks which list and filter an
   * agent page uses.
   */
  getPages(logic: StaffManageStaffLogic): ReactNode[] {
    return [
      <TargetTab key="targets" logic={logic} />,
      <AgentTab key="quasi" logic={logic} tab="quasi" emptyView={this.emptyView()} />,
      <AgentTab key="agents" logic={logic} tab="agent" emptyView={this.emptyView()} />,
    ];
  }
}
