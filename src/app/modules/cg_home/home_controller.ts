import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { Nav } from '../../core/navigation/navigator_service';
import { Routes } from '../../routes/app_routes';
import { GuestFollowAddBinding } from '../cg/guest_follow_add/guest_follow_add_binding';
import { GuestFollowAddView } from '../cg/guest_follow_add/guest_follow_add_view';

/** The "+" item between "首页" and "我的". */
export const ADD_ITEM = -1;

/** The purchasing home shell: which of its two pages shows. */
export class HomeController extends BaseController {
  /** 0 the totals, 1 "我的". */
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onItemTapped: action });
  }

  /** "+" opens the follow-up form over the shell; the shown item does nothing; the other shows. */
  onItemTapped(index: number): void {
    if (index < 0) {
      void Nav.to({
        name: Routes.CG_GUEST_FOLLOW_ADD,
        build: () => new GuestFollowAddView(),
        binding: new GuestFollowAddBinding(),
      });
      return;
    }
    if (index === this.currentIndex) return;
    this.currentIndex = index;
  }
}
