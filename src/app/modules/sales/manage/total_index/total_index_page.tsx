import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { registry } from '../../../../core/registry/registry';
import { Routes } from '../../../../routes/app_routes';
import { TotalIndexLogic, TotalIndexState } from './total_index_logic';

export class TotalIndexPage extends PlaceholderView<TotalIndexLogic> {
  protected readonly controllerType = TotalIndexLogic;

  constructor() {
    super(Routes.SALES_TOTAL_INDEX);
    registry.put(TotalIndexLogic, new TotalIndexLogic(new TotalIndexState()));
  }
}
