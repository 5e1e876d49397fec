import { BaseController } from '../../../core/base/base_controller';
import { ChoiceLoads } from '../../../core/utils/latest_request';

/**
 * A management list's controller: its loads go through one `ChoiceLoads` over the list's
 * loading flag, and nothing in flight applies once the page has closed.
 */
export abstract class ChoiceLoadsController extends BaseController {
  protected readonly loads: ChoiceLoads;

  constructor(paging: { loading: boolean }) {
    super();
    this.loads = new ChoiceLoads(paging);
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }
}
