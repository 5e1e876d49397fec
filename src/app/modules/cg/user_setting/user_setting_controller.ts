import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { registry } from '../../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { Routes } from '../../../routes/app_routes';
import { appInfo } from '../../../utils/app_info/app_info';
import { ContractH5 } from '../../../utils/contract_h5';
import {
  checkCameraPermission,
  pickImage,
  PHOTO_ACTION_ITEMS,
} from '../../../widgets/photo/photo_source';
import { showToast } from '../../../core/widget/toast/toast';

export const CLOSE_ACCOUNT_TEXT = '当前账号有关联业务，无法注销';
export const SAVED_TEXT = '保存成功';

/** The user settings: avatar, name, version, the lists and agreements, push switch, log-out. */
export class UserSettingController extends BaseController {
  userImage = '';
  username = '';
  version = '';
  /** On at every opening; stored nowhere. */
  pushEnabled = true;
  protected readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  actionItems: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      userImage: observable,
      username: observable,
      version: observable,
      pushEnabled: observable,
      setUserImage: action,
      setUsername: action,
      setPushEnabled: action,
      getPackageInfo: action,
    });
  }

  override onInit(): void {
    void this.preferences.getString(PrefKeys.username).then((name) => this.setUsername(name));
    void this.preferences.getString(PrefKeys.userImage).then((image) => this.setUserImage(image));
    this.actionItems = [...PHOTO_ACTION_ITEMS];
    super.onInit();
    this.getPackageInfo();
  }

  setUserImage(image: string): void {
    this.userImage = image;
  }

  setUsername(name: string): void {
    this.username = name;
  }

  setPushEnabled(enabled: boolean): void {
    this.pushEnabled = enabled;
  }

  getPackageInfo(): void {
    this.version = 'V' + appInfo.installedVersion();
  }

  /** A chosen sheet entry: the permission it needs, then the camera or the gallery. */
  async onPhotoChoice(choice: number): Promise<void> {
    if (await this.checkCameraPermission(choice)) await this.pickImage(choice);
  }

  /** The camera is asked for on every platform. */
  checkCameraPermission(choice: number): Promise<boolean> {
    return checkCameraPermission(choice);
  }

  pickImage(choice: number): Promise<void> {
    return pickImage(choice, (path: string) => this.changePhoto(path));
  }

  /** Uploads a picture as the new avatar; on success it shows and is stored. */
  changePhoto(path: string): void {
    void this.callDataService<unknown>(this.repository.saveAvatar(path), {
      onSuccess: (data) => {
        const image = data === null || data === undefined ? '' : String(data);
        this.setUserImage(image);
        void this.preferences.setString(PrefKeys.userImage, image);
        showToast(SAVED_TEXT);
      },
    });
  }

  openOtherList(): void {
    void Nav.toNamed(Routes.CG_USER_OTHER_LIST, 0);
  }

  openAppList(): void {
    void Nav.toNamed(Routes.CG_USER_APP_LIST, 1);
  }

  openUserAgreement(): void {
    ContractH5.userAgreement();
  }

  openPrivacyDeal(): void {
    ContractH5.privacyDeal();
  }

  closeAccount(): void {
    showToast(CLOSE_ACCOUNT_TEXT);
  }

  /**
   * Logs out: the token is emptied, then "/login" becomes the only route. The dialog has
   * closed itself already, so closing a route here would shut this page too.
   */
  async out(): Promise<void> {
    await this.preferences.setString(PrefKeys.token, '');
    await Nav.offAllNamed(Routes.LOGIN);
  }
}
