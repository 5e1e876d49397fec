import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { registry } from '../../../../core/registry/registry';
import { Routes } from '../../../../routes/app_routes';
import { ValueAreaSubLogic, ValueAreaSubState } from './value_area_sub_logic';

export class ValueAreaSubPage extends PlaceholderView<ValueAreaSubLogic> {
  protected readonly controllerType = ValueAreaSubLogic;

  constructor({ tag, args }: { tag?: string; args?: unknown } = {}) {
    super(Routes.SALES_VALUE_SUB, { tag });
    const logic = registry.put(ValueAreaSubLogic, new ValueAreaSubLogic(new ValueAreaSubState()), {
      tag,
    });
    logic.args = args;
  }
}
