import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { registry } from '../../../../core/registry/registry';
import { Routes } from '../../../../routes/app_routes';
import { ValueAreaLastLogic, ValueAreaLastState } from './value_area_last_logic';

export class ValueAreaLastPage extends PlaceholderView<ValueAreaLastLogic> {
  protected readonly controllerType = ValueAreaLastLogic;

  constructor() {
    super(Routes.SALES_VALUE_LAST);
    registry.put(ValueAreaLastLogic, new ValueAreaLastLogic(new ValueAreaLastState()));
  }
}
