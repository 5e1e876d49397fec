import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { PagingController } from '../../core/base/paging_controller';
import { SearchQueryParam } from '../../core/model/search_query_param';

/** The element type of the demo list; the list is never filled. */
export class Item {}

/** The search word of the demo request. */
export const DEMO_QUERY = 'react-native';

export class DemoController extends BaseController {
  count = 0;
  items: Item[] = [];
  readonly paging = new PagingController<Item>();

  constructor() {
    super();
    makeObservable(this, {
      count: observable,
      items: observable,
      increment: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getList();
  }

  /** One page of the demo endpoint; the answer is read and dropped. */
  getList(): void {
    if (this.paging.loading) return;
    this.paging.loading = true;
    const query = new SearchQueryParam(DEMO_QUERY, 10, 1);
    void this.callDataService<unknown>(this.repository.demo(query), {
      onSuccess: (data) => {
        void String(data);
      },
    });
    // The request is not awaited: the flag is clear again before the answer arrives.
    this.paging.loading = false;
  }

  onRefreshPage(): void {
    this.paging.initRefresh();
    this.getList();
  }

  increment(): void {
    this.count += 1;
  }
}
