/*
 * Registers the controllers of the main shell and of its tab pages, for both roles together. The
 * shell's own controller is made at once, the others are given as factories, so those of the other
 * role need not be built.
 */
import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { ContractController } from '../cg/contract/contract_controller';
import { TotalController } from '../cg_home/total/total_controller';
import { UserCGController } from '../cg_home/user/user_cg_controller';
import { DemoController } from '../demo/demo_controller';
import { AgentController } from '../sales/agent/agent_controller';
import { SalesHomeController } from '../sales/home/sales_home_controller';
import { SalesManageController } from '../sales/manage/sales_manage_controller';
import { SalesMyController } from '../sales/my/sales_my_controller';
import { MainController } from './main_controller';

export class MainBinding implements Binding {
  dependencies(): void {
    // The constructor already looks up the preference manager and remembers the active scope, so
    // the manager must be registered before this runs. The scope it remembers is where it later
    // looks for the tab controllers, which is why they are registered in the same pass.
    registry.put(MainController, new MainController());
    registry.lazyPut(SalesHomeController, () => new SalesHomeController());
    registry.lazyPut(AgentController, () => new AgentController());
    registry.lazyPut(SalesManageController, () => new SalesManageController());
    registry.lazyPut(SalesMyController, () => new SalesMyController());
    registry.lazyPut(DemoController, () => new DemoController());
    registry.lazyPut(ContractController, () => new ContractController());
    registry.lazyPut(TotalController, () => new TotalController());
    registry.lazyPut(UserCGController, () => new UserCGController());
  }
}
