import type { Binding } from '../../core/base/binding';
import { UserType } from '../../core/model/user_type';
import { registry } from '../../core/registry/registry';
import { MainController } from '../main/main_controller';
import { HomeController } from './home_controller';
import { TotalController } from './total/total_controller';
import { UserCGController } from './user/user_cg_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    // The pages' controllers read the user from the shell controller; this shell is for purchasing
    // staff whatever its argument says.
    registry.lazyPut(MainController, () => new MainController({ userType: UserType.PURCHASES }));
    registry.lazyPut(TotalController, () => new TotalController());
    registry.lazyPut(UserCGController, () => new UserCGController());
  }
}
