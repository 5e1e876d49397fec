import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { parseUserType, UserType } from '../../core/model/user_type';
import { Nav } from '../../core/navigation/navigator_service';
import { registry, type RegistryKey } from '../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../data/local/preference/preference_manager';
import { UserInfoEntity } from '../../data/model/entity/user_info_entity';
import { SalesHomeController } from '../sales/home/sales_home_controller';
import { SalesMyController } from '../sales/my/sales_my_controller';
import { MenuCode } from './menu_code';
import { Routes } from '../../routes/app_routes';

/** The main shell: the role, the selected bottom item, and the signed-in user with the avatar. */
export class MainController extends BaseController {
  selectedMenuCode: MenuCode = MenuCode.HOME;
  userType: UserType = UserType.SALES;
  userInfo: UserInfoEntity = new UserInfoEntity();
  userImage = '';
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  /** The route the shell was made in; the tab controllers live there. */
  private readonly scope = registry.activeScope;

  /** A shell that knows its role (the purchasing home) gives it here instead of the route argument. */
  constructor(private readonly options: { userType?: UserType } = {}) {
    super();
    makeObservable(this, {
      selectedMenuCode: observable,
      userType: observable,
      userInfo: observableRef,
      userImage: observable,
      onMenuSelected: action,
      setUserImage: action,
      setUserInfo: action,
    });
  }

  override onInit(): void {
    const type = this.options.userType ?? parseUserType(String(Nav.arguments(Routes.MAIN) ?? ''));
    if (type === undefined) throw new Error('"/main" needs the role (UserType) as its argument');
    this.userType = type;
    this.updateImag();
    super.onInit();
  }

  setUserImage(image: string): void {
    this.userImage = image;
  }

  setUserInfo(info: UserInfoEntity): void {
    this.userInfo = info;
  }

  updateImag(): void {
    void this.preferences.getString(PrefKeys.userImage).then((image) => this.setUserImage(image));
  }

  /** Loads the signed-in user quietly; a failure keeps what was there. */
  getUserInfo(): void {
    void this.callDataService<unknown>(this.repository.userInfo(), {
      onStart: () => undefined,
      showError: false,
      onSuccess: (data) => {
        const info = UserInfoEntity.fromJson(data);
        const user = info.user;
        const avatar = user?.avatar ?? '';
        if (avatar !== '' && avatar !== this.userImage) {
          this.setUserImage(avatar);
          void this.preferences.setString(PrefKeys.userImage, avatar);
        }
        void this.preferences.setString(PrefKeys.realName, user?.realName ?? '');
        void this.preferences.setString(PrefKeys.userCode, user?.userCode ?? '');
        // A new record object: whoever reads the user draws again.
        this.setUserInfo(info);
      },
    });
  }

  /** Shows the item's page; for sales staff home and "my" reload, also when already shown. */
  onMenuSelected(code: MenuCode): void {
    this.selectedMenuCode = code;
    if (this.userType !== UserType.SALES) return;
    if (code === MenuCode.HOME) this.find(SalesHomeController).getData();
    else if (code === MenuCode.MINE) this.find(SalesMyController).getUserInfo();
  }

  private find<T>(key: RegistryKey<T>): T {
    return registry.runInScope(this.scope, () => registry.find(key));
  }
}
