import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { WebController } from './web_controller';

export class AppWebView extends PlaceholderView<WebController> {
  protected readonly controllerType = WebController;

  constructor() {
    super(Routes.WEB_VIEW);
  }
}
