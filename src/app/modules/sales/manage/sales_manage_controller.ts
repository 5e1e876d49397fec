import { BaseController } from '../../../core/base/base_controller';
import { registry, type RegistryKey } from '../../../core/registry/registry';
import type { TabItem } from '../../../widgets/page_with_tabs';
import { TabController } from '../../../widgets/tab_controller';
import { StaffManagementLogic } from './staff_management/staff_management_logic';
import { ValueAreaLogic } from './value_area/value_area_logic';

/** The management tab: achievements, value areas and staff under one tab bar. */
export class SalesManageController extends BaseController {
  tabs: TabItem[] = [];
  tabController!: TabController;
  /** The route the tab was made in; its three pages register their controllers there. */
  readonly scope = registry.activeScope;
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.tabs = [{ text: '业绩目标' }, { text: '价值区域' }, { text: '员工管理' }];
    this.tabController = new TabController(3);
    this.stopListening = this.tabController.addListener(() => this.onTabChanged());
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  /** A tab press that moves to another page closes the keyboard of both search fields. */
  private onTabChanged(): void {
    if (!this.tabController.indexIsChanging) return;
    this.find(ValueAreaLogic)?.state.focusNode.unfocus();
    this.find(StaffManagementLogic)?.state.focusNode.unfocus();
  }

  private find<T>(key: RegistryKey<T>): T | undefined {
    return registry.runInScope(this.scope, () =>
      registry.isRegistered(key) ? registry.find(key) : undefined,
    );
  }
}
