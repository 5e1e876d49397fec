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

  /** The next page. */
  getPageData(): Promise<void> {
    return this.state.pages.loadMore();
  }
}
