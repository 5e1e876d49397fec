import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class ValueAreaSubState {}

export class ValueAreaSubLogic extends PlaceholderController {
  constructor(readonly state: ValueAreaSubState) {
    super();
  }

  /** The drill-down level's argument, handed over by its page. */
  args: unknown = undefined;
}
