import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { HomeController } from './home_controller';
import { TotalController } from './total/total_controller';
import { UserCGController } from './user/user_cg_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(TotalController, () => new TotalController());
    registry.lazyPut(UserCGController, () => new UserCGController());
  }
}
