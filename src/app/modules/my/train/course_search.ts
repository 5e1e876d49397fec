import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagingController } from '../../../core/base/paging_controller';
import {
  CourseListData,
  type CourseListDataList,
} from '../../../data/model/entity/course_list_entity';

/** The search text, page and courses of one course list. */
export class CourseSearchState {
  name = '';
  pageNum = 1;
  readonly pagingController = new PagingController<CourseListDataList>();
  courseList: CourseListDataList[] = [];

  constructor(readonly pageSize: number) {
    makeObservable(this, { name: observable, pageNum: observable, courseList: observableRef });
  }
}

/** The body of a course load, keys in the order the server's examples use. */
export function courseBody(name: string, pageNum: number, pageSize: number) {
  return { isAgent: 1, isMarketing: 1, name, pageNum, pageSize, releaseStatus: 1 };
}

/**
 * One course load at a time. A search typed while a load runs is not lost: once that load
 * ends, the latest text is loaded.
 */
export abstract class CourseSearchLogic<S extends CourseSearchState> extends BaseController {
  private searchWaiting = false;

  constructor(readonly state: S) {
    super();
    makeObservable<CourseSearchLogic<S>, 'applyPage'>(this, {
      applyPage: action,
      setName: action,
      setPageNum: action,
    });
  }

  /** The page number the next load asks for. */
  protected abstract pageToLoad(): number;

  /** What a new search resets before it loads. */
  protected abstract startSearch(): void;

  setName(name: string): void {
    this.state.name = name;
  }

  setPageNum(page: number): void {
    this.state.pageNum = page;
  }

  /** The search field's callback: every change and the clear icon. */
  search(text: string): void {
    this.setName(text.trim());
    if (this.state.pagingController.loading) {
      this.searchWaiting = true;
      return;
    }
    this.startSearch();
    void this.getPageData();
  }

  async getPageData(): Promise<void> {
    const paging = this.state.pagingController;
    if (paging.loading) return;
    paging.loading = true;
    const page = this.pageToLoad();
    const { name, pageSize } = this.state;
    await this.callDataService<unknown>(
      this.repository.getTrainCourseList(courseBody(name, page, pageSize)),
      { onSuccess: (data) => this.applyPage(page, CourseListData.fromJson(data).list ?? []) },
    );
    paging.loading = false;
    if (this.searchWaiting && !this.isClosed) {
      this.searchWaiting = false;
      this.startSearch();
      await this.getPageData();
    }
  }

  protected applyPage(page: number, rows: CourseListDataList[]): void {
    const kept = page === 1 ? [] : this.state.courseList;
    this.state.courseList = [...kept, ...rows];
  }
}
