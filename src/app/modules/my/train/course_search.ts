import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import {
  CourseListData,
  type CourseListDataList,
} from '../../../data/model/entity/course_list_entity';

/** The courses of one course list, page by page under the search text. */
export class CourseSearchState {
  /** The courses; the logic gives the list its request. */
  pages!: PagedList<CourseListDataList, string>;

  constructor(readonly pageSize: number) {}

  /** The search text in force. */
  get name(): string {
    return this.pages.query;
  }

  /** The page the next load asks for. */
  get pageNum(): number {
    return this.pages.nextPage;
  }

  get courseList(): CourseListDataList[] {
    return this.pages.rows;
  }

  get pagingController(): { readonly loading: boolean } {
    return { loading: this.pages.busy };
  }
}

/** The body of a course load, keys in the order the server's examples use. */
export function courseBody(name: string, pageNum: number, pageSize: number) {
  return { isAgent: 1, isMarketing: 1, name, pageNum, pageSize, releaseStatus: 1 };
}

/**
 * One course load at a time. A search typed while a load runs is not lost: once that load
 * ends, page 1 of the latest text is loaded, and the answer it overtook is dropped.
 */
export abstract class CourseSearchLogic<S extends CourseSearchState> extends BaseController {
  constructor(readonly state: S) {
    super();
    state.pages = new PagedList<CourseListDataList, string>({
      query: '',
      request: (page, name) =>
        this.callAndRead(
          this.repository.getTrainCourseList(courseBody(name, page, state.pageSize)),
          (data) => CourseListData.fromJson(data).list ?? [],
        ),
    });
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** The list's own load: its first page again, or its next page. */
  abstract getPageData(): Promise<void>;

  /** The search field's callback: every change and the clear icon. */
  search(text: string): void {
    void this.state.pages.setQuery(text.trim());
  }

  /** Pull to refresh: page 1 again; refused while a load runs. */
  onRefreshPage(): Promise<void> {
    return this.state.pages.refresh();
  }
}
