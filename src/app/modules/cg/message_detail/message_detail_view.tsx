import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { MessageDetailController } from './message_detail_controller';

export class MessageDetailView extends PlaceholderView<MessageDetailController> {
  protected readonly controllerType = MessageDetailController;

  constructor() {
    super(Routes.CG_MESSAGE_DETAIL);
  }
}
