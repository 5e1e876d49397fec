/*
 * Loads the collection list once when the controller starts and keeps it for the view to observe.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { UserShareDataRes, type UserShareData } from '../../../data/model/entity/user_share_data';

/** The personal information the app collects, as the server lists it. */
export class UserAppListController extends BaseController {
  shareList: UserShareData[] = [];

  constructor() {
    super();
    makeObservable(this, { shareList: observableRef, setShareList: action });
  }

  override onInit(): void {
    this.userShareData();
    super.onInit();
  }

  setShareList(list: UserShareData[]): void {
    this.shareList = list;
  }

  userShareData(): void {
    void this.callDataService<unknown>(this.repository.userShareData(), {
      // An answer without datas becomes an empty list, which brings up the empty page. The spread
      // makes a new array, and it is the new reference that observers react to.
      onSuccess: (data) => this.setShareList([...(UserShareDataRes.fromJson(data).datas ?? [])]),
    });
  }
}
