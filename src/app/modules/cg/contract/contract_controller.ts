import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { LatestRequest } from '../../../core/utils/latest_request';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import {
  ContractListEntity,
  type ContractChildrenEntity,
} from '../../../data/model/entity/contract_children_entity';
import { TabController } from '../../../widgets/tab_controller';
import { Colors } from '../../../core/values/app_colors';

export const PAGE_SIZE = 15;

/** The "status" each tab asks for: the tab order differs from the order of the codes. */
export const TAB_STATUS: readonly number[] = [1, 2, 3, 5, 4];

const BADGES: Record<string, { text: string; color: string }> = {
  '1': { text: '签约中', color: Colors.warning },
  '2': { text: '生效中', color: Colors.accent },
  '3': { text: '已中止', color: Colors.danger },
  '4': { text: '已失效', color: Colors.track },
  '5': { text: '已过期', color: Colors.track },
};

/** The badge text of a contract's status; any other status has none. */
export function getType(status: string): string {
  return BADGES[status]?.text ?? '';
}

/** The badge colour of a contract's status; white for any other status. */
export function getTypeColor(status: string): string {
  return BADGES[status]?.color ?? Colors.white;
}

/** One load as it was asked: what it asked for and whose indicator it ends. */
interface ContractLoad {
  page: number;
  refresher: RefreshController | undefined;
  isLatest: () => boolean;
}

/** The contract list: five status tabs over one list, a name search and paging. */
export class ContractController extends BaseController {
  tabController!: TabController;
  refreshController0!: RefreshController;
  refreshController1!: RefreshController;
  refreshController2!: RefreshController;
  refreshController3!: RefreshController;
  refreshController4!: RefreshController;
  /** The rows of the tab loaded last; all five tabs show them. */
  contractList: ContractChildrenEntity[] = [];
  /** The search text in force. */
  name = '';
  readonly tabTitles: readonly string[] = ['签约中', '生效中', '已中止', '已过期', '已失效'];
  currentRefresher: RefreshController | undefined;
  /** The page number of the next request. */
  page = 1;
  private readonly latest = new LatestRequest();
  private stopTabListener: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      contractList: observableRef,
      name: observable,
      page: observable,
      search: action,
      refresh: action,
      onRefresh: action,
      onLoading: action,
      onTabSettled: action,
      applyList: action,
      applyFailure: action,
    });
  }

  override onInit(): void {
    this.tabController = new TabController(this.tabTitles.length);
    // Tab bars report an index only once the switch has settled.
    this.stopTabListener = reaction(
      () => this.tabController.index,
      () => this.onTabSettled(),
    );
    this.refreshController0 = new RefreshController();
    this.refreshController1 = new RefreshController();
    this.refreshController2 = new RefreshController();
    this.refreshController3 = new RefreshController();
    this.refreshController4 = new RefreshController();
    this.getList();
    super.onInit();
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.latest.cancel();
    for (let i = 0; i < this.tabTitles.length; i++) this.getRefresh(i).dispose();
    super.onClose();
  }

  getFilter(page: number = this.page): Record<string, unknown> {
    const filter: Record<string, unknown> = {
      pageSize: PAGE_SIZE,
      pageNum: page,
      status: TAB_STATUS[this.tabController.index] ?? TAB_STATUS[0],
    };
    if (this.name !== '') filter.name = this.name;
    return filter;
  }

  getList(): void {
    const load: ContractLoad = {
      page: this.page,
      refresher: this.currentRefresher,
      isLatest: this.latest.begin(),
    };
    void this.callDataService<unknown>(this.repository.contractList(this.getFilter(load.page)), {
      onSuccess: (data) => this.applyList(load, ContractListEntity.fromJson(data)),
      onError: () => this.applyFailure(load),
    });
  }

  /** Only the answer of the latest request is shown; an older one only ends its indicator. */
  applyList(load: ContractLoad, answer: ContractListEntity): void {
    if (!load.isLatest()) {
      endIndicator(load, true);
      return;
    }
    if (load.page === 1) this.contractList = [];
    this.page = Number(answer.pageNum ?? load.page);
    this.contractList = [...this.contractList, ...(answer.list ?? [])];
    endIndicator(load, true);
  }

  /** A failed next page is asked again by the next pull-up rather than skipped. */
  applyFailure(load: ContractLoad): void {
    if (load.isLatest()) {
      if (load.page === 1) this.contractList = [];
      else this.page = load.page - 1;
    }
    endIndicator(load, false);
  }

  refresh(): void {
    this.page = 1;
    this.getList();
  }

  onRefresh(tabIndex: number): void {
    this.currentRefresher = this.getRefresh(tabIndex);
    this.refresh();
  }

  onLoading(tabIndex: number): void {
    this.currentRefresher = this.getRefresh(tabIndex);
    this.page += 1;
    this.getList();
  }

  getRefresh(tabIndex: number): RefreshController {
    switch (tabIndex) {
      case 1:
        return this.refreshController1;
      case 2:
        return this.refreshController2;
      case 3:
        return this.refreshController3;
      case 4:
        return this.refreshController4;
      default:
        return this.refreshController0;
    }
  }

  /** The search key of the field: the text becomes the search in force. */
  search(text: string): void {
    this.name = text;
    this.refresh();
  }

  onTabSettled(): void {
    this.page = 1;
    this.getList();
  }
}

function endIndicator(load: ContractLoad, ok: boolean): void {
  load.refresher?.endRequest(load.page === 1, ok);
}
