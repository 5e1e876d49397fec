import { SearchQueryParam } from '../../core/model/search_query_param';
import { PlaceholderController } from '../../core/base/placeholder_page';

export class SplashController extends PlaceholderController {
  override onInit(): void {
    super.onInit();
    // Warm-up request: quiet, and its answer is not used.
    void this.callDataService(this.repository.demo(new SearchQueryParam('')), {
      onStart: () => undefined,
      showError: false,
    });
  }
}
