import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { MessageController } from './message_controller';

export class MessageView extends PlaceholderView<MessageController> {
  protected readonly controllerType = MessageController;

  constructor() {
    super(Routes.CG_MESSAGE);
  }
}
