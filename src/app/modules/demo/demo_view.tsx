import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { DemoController } from './demo_controller';

export class DemoView extends PlaceholderView<DemoController> {
  protected readonly controllerType = DemoController;

  constructor() {
    super(Routes.DEMO);
  }
}
