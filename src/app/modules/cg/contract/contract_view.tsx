import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { ContractController } from './contract_controller';

export class ContractView extends PlaceholderView<ContractController> {
  protected readonly controllerType = ContractController;

  constructor() {
    super(Routes.CG_CONTRACT);
  }
}
