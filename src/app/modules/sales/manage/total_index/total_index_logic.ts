import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class TotalIndexState {}

export class TotalIndexLogic extends PlaceholderController {
  constructor(readonly state: TotalIndexState) {
    super();
  }
}
