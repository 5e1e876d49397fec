import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import {
  ContractListEntity,
  type ContractChildrenEntity,
} from '../../../data/model/entity/contract_children_entity';
import { TabController } from '../../../widgets/tab_controller';
import { Colors } from '../../../core/values/app_colors';

export const PAGE_SIZE = 15;

/** The "status" each tab asks for: the tab order differs from the order of the codes. */
export const TAB_STATUS: readonly number[] = [1, 2, 3, 5, 4];

/** White text cannot be read on the two light badges; they take the card's label grey. */
const LIGHT_BADGE_TEXT = Colors.bodyText;

const BADGES: Record<string, { text: string; color: string; textColor?: string }> = {
  '1': { text: '签约中', color: Colors.warning },
  '2': { text: '生效中', color: Colors.accent },
  '3': { text: '已中止', color: Colors.danger },
  '4': { text: '已失效', color: Colors.track, textColor: LIGHT_BADGE_TEXT },
  '5': { text: '已过期', color: Colors.track, textColor: LIGHT_BADGE_TEXT },
};

/** The badge text of a contract's status; any other status has none. */
export function getType(status: string): string {
  return BADGES[status]?.text ?? '';
}

/** The badge colour of a contract's status; white for any other status. */
export function getTypeColor(status: string): string {
  return BADGES[status]?.color ?? Colors.white;
}

/** The colour of a badge's text: white, but for the light badges. */
export function getTypeTextColor(status: string): string {
  return BADGES[status]?.textColor ?? Colors.white;
}

/** The contract list: five status tabs over one list, a name search and paging. */
export class ContractController extends BaseController {
  tabController!: TabController;
  /**
   * The rows of the tab loaded last; all five tabs show them. A pull, a search or a tab asks at
   * once, and only the answer of the latest request is shown.
   */
  readonly list = new PagedList<ContractChildrenEntity>({
    query: undefined,
    overlap: 'restart',
    emptyOnFailedFirstPage: true,
    request: (page) =>
      this.callAndRead(this.repository.contractList(this.getFilter(page)), (data) => {
        const answer = ContractListEntity.fromJson(data);
        return { rows: answer.list ?? [], page: Number(answer.pageNum ?? page) };
      }),
  });
  /** The search text in force. */
  name = '';
  readonly tabTitles: readonly string[] = ['签约中', '生效中', '已中止', '已过期', '已失效'];
  private stopTabListener: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      search: action,
    });
  }

  override onInit(): void {
    this.tabController = new TabController(this.tabTitles.length);
    // Tab bars report an index only once the switch has settled.
    this.stopTabListener = reaction(
      () => this.tabController.index,
      () => this.onTabSettled(),
    );
    this.getList();
    super.onInit();
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.list.cancel();
    super.onClose();
  }

  get contractList(): ContractChildrenEntity[] {
    return this.list.rows;
  }

  /** The page asked for last, or answered last when none is under way. */
  get page(): number {
    return this.list.loadingPage ?? this.list.nextPage - 1;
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

  /** Page 1 of the tab and search in force. */
  getList(): void {
    void this.list.reload();
  }

  refresh(): void {
    this.getList();
  }

  /** A tab's pull; its list view ends the pull with the outcome. */
  onRefresh(_tabIndex: number): Promise<void> {
    return this.list.refresh();
  }

  /** A tab's pull-up: the next page; a failed one is asked again by the next pull-up. */
  onLoading(_tabIndex: number): Promise<void> {
    return this.list.loadMore();
  }

  /** The search key of the field: the text becomes the search in force. */
  search(text: string): void {
    this.name = text;
    this.refresh();
  }

  onTabSettled(): void {
    this.getList();
  }
}
