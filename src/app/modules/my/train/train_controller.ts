import { PlaceholderController } from '../../../core/base/placeholder_page';

export class TrainState {}

export class TrainController extends PlaceholderController {
  constructor(readonly state: TrainState) {
    super();
  }
}
