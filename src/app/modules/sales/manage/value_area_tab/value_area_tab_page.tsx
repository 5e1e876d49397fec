import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { registry } from '../../../../core/registry/registry';
import { Routes } from '../../../../routes/app_routes';
import { ValueAreaTabLogic, ValueAreaTabState } from './value_area_tab_logic';

export class ValueAreaTabPage extends PlaceholderView<ValueAreaTabLogic> {
  protected readonly controllerType = ValueAreaTabLogic;

  constructor() {
    super(Routes.SALES_VALUE_TAB);
    registry.put(ValueAreaTabLogic, new ValueAreaTabLogic(new ValueAreaTabState()));
  }
}
