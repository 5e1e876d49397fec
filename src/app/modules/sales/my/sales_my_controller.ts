/*
 * Requests the user record and the unread count on start and holds both as MobX state for the
 * views. Answers are written through action setters, and the getters turn an absent user or field
 * into empty text. Either load can be called again later to refresh its part.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { UserInfoEntity } from '../../../data/model/entity/user_info_entity';
import { parseCount } from '../../../utils/parse_count';

/** The sales "我的" tab: the user's card and the unread-message count. */
export class SalesMyController extends BaseController {
  /**
   * An empty entity, so the getters can be read before the first answer.
   */
  userInfo: UserInfoEntity = new UserInfoEntity();
  messageCount = 0;

  constructor() {
    super();
    // userInfo is tracked by reference: a redraw needs a new entity, not a field changed in place.
    makeObservable(this, {
      userInfo: observableRef,
      messageCount: observable,
      setUserInfo: action,
      setMessageCount: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getUserInfo();
    this.getMessage();
  }

  get avatar(): string {
    return this.userInfo.user?.avatar ?? '';
  }

  get realName(): string {
    return this.userInfo.user?.realName ?? '';
  }

  get userCode(): string {
    return this.userInfo.user?.userCode ?? '';
  }

  setUserInfo(info: UserInfoEntity): void {
    this.userInfo = info;
  }

  setMessageCount(count: number): void {
    this.messageCount = count;
  }

  /** Reloads the user; the main shell also calls it when "我的" is chosen again. */
  getUserInfo(): Promise<unknown> {
    return this.callDataService<unknown>(this.repository.userInfo(), {
      onSuccess: (data) => this.setUserInfo(UserInfoEntity.fromJson(data)),
    });
  }

  /** The unread count, fetched silently. */
  getMessage(): Promise<unknown> {
    return this.callDataService<unknown>(this.repository.messageNum(), {
      onStart: () => {},
      showError: false,
      onSuccess: (data) => {
        const count = parseCount(data);
        // An answer parseCount turns into null leaves the old count standing; a 0 is stored.
        if (count !== null) this.setMessageCount(count);
      },
    });
  }
}
