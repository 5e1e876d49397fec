import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { registry } from '../../../core/registry/registry';
import { LatestRequest } from '../../../core/utils/latest_request';
import { Routes } from '../../../routes/app_routes';
import { parseCount } from '../../../utils/parse_count';
import { MainController } from '../../main/main_controller';

/** The purchasing "我的" page: the shell's user and the unread-message count. */
export class UserCGController extends BaseController {
  readonly mainController: MainController = registry.find(MainController);
  messageCount = 0;
  private readonly countRequest = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { messageCount: observable, setMessageCount: action });
  }

  override onInit(): void {
    void this.getMessage();
    super.onInit();
  }

  override onClose(): void {
    this.countRequest.cancel();
    super.onClose();
  }

  setMessageCount(count: number): void {
    this.messageCount = count;
  }

  /** The unread count, fetched silently; an answer that is not a whole number keeps the old count. */
  getMessage(): Promise<unknown> {
    const current = this.countRequest.begin();
    return this.callDataService<unknown>(this.repository.messageNum(), {
      onStart: () => undefined,
      showError: false,
      onSuccess: (data) => {
        const count = parseCount(data);
        if (count !== null && current()) this.setMessageCount(count);
      },
    });
  }

  openVendors(): void {
    void Nav.toNamed(Routes.CG_VENDOR);
  }

  async openMessages(): Promise<void> {
    await Nav.toNamed(Routes.CG_MESSAGE);
    if (!this.isClosed) await this.getMessage();
  }

  /** The settings may have changed the avatar: the shell reads it again and reloads the user. */
  async openSettings(): Promise<void> {
    await Nav.toNamed(Routes.CG_USER_SETTING);
    if (this.isClosed) return;
    this.mainController.updateImag();
    this.mainController.getUserInfo();
  }
}
