import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SortUserNextLogic } from './sort_user_next_logic';

export class SortUserNextPage extends PlaceholderView<SortUserNextLogic> {
  protected readonly controllerType = SortUserNextLogic;

  constructor() {
    super(Routes.SALES_DATA_SORT_USER_NEXT);
  }
}
