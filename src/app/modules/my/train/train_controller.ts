/*
 * Adds banners to the shared course search and keeps the course list at its first page of five.
 * Opening the page starts both loads side by side, so neither waits for the other; a search or a
 * refresh touches the courses alone.
 */
import { action, makeObservable, observableRef } from 'mobx';

import {
  TrainBannerData,
  type TrainBannerDataList,
} from '../../../data/model/entity/train_banner_entity';
import { CourseSearchLogic, CourseSearchState } from './course_search';

export class TrainState extends CourseSearchState {
  bannerList: TrainBannerDataList[] = [];

  constructor() {
    super(5);
    // Observed by reference: a new array redraws the banners, but changing the current array in
    // place would not.
    makeObservable(this, { bannerList: observableRef });
  }
}

/** "/my_course": the banners and the first five courses. */
export class TrainController extends CourseSearchLogic<TrainState> {
  constructor(state: TrainState) {
    super(state);
    makeObservable(this, { setBanners: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getPageData();
    void this.getBannerData();
  }

  /** The first five courses again; pull to refresh loads these only, the banners load once. */
  getPageData(): Promise<void> {
    // A refresh, not loadMore, so that repeated calls stay on page 1.
    return this.state.pages.refresh();
  }

  setBanners(list: TrainBannerDataList[]): void {
    this.state.bannerList = list;
  }

  getBannerData(): Promise<unknown> {
    return this.callDataService<unknown>(
      this.repository.getCourseBannerList({ isAgent: 1, isMarketing: 1, releaseStatus: 1 }),
      { onSuccess: (data) => this.setBanners(TrainBannerData.fromJson(data).list ?? []) },
    );
  }
}
