import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { ContentCompleteController } from './content_complete_controller';

export class ContentCompleteView extends PlaceholderView<ContentCompleteController> {
  protected readonly controllerType = ContentCompleteController;

  constructor() {
    super(Routes.CONTENT_COMPLETE);
  }
}
