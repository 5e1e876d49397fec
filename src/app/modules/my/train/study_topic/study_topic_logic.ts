import type { CourseListDataList } from '../../../../data/model/entity/course_list_entity';
import { CourseSearchLogic, CourseSearchState } from '../course_search';

export class StudyTopicState extends CourseSearchState {
  constructor() {
    super(10);
  }
}

/** "/my_course_list": every course, ten a page; no last-page test. */
export class StudyTopicLogic extends CourseSearchLogic<StudyTopicState> {
  override onInit(): void {
    super.onInit();
    void this.getPageData();
  }

  protected pageToLoad(): number {
    return this.state.pageNum;
  }

  protected startSearch(): void {
    this.setPageNum(1);
  }

  onRefreshPage(): Promise<void> {
    this.setPageNum(1);
    return this.getPageData();
  }

  protected override applyPage(page: number, rows: CourseListDataList[]): void {
    super.applyPage(page, rows);
    this.setPageNum(page + 1);
  }
}
