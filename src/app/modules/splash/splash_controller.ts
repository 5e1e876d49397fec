import { BaseController } from '../../core/base/base_controller';
import { SearchQueryParam } from '../../core/model/search_query_param';
import { UserType } from '../../core/model/user_type';
import { Nav } from '../../core/navigation/navigator_service';
import { registry } from '../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../data/local/preference/preference_manager';
import { VersionEntity } from '../../data/model/entity/version_entity';
import { Routes } from '../../routes/app_routes';
import { appInfo } from '../../utils/app_info/app_info';
import { PushUtil } from '../../utils/push_util';
import { canLaunchUrl, launchUrl } from '../../utils/url_launcher';
import { showToast } from '../../core/widget/toast/toast';
import { showPrivacyConsentDialog } from './privacy_dialog';
import { showUpdateDialog } from './update_dialog';

export const NO_ROLE_TEXT = '没有对应角色，请检查账号重新登录';

/** A version part that is not a whole number makes the comparison fail. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`version ${JSON.stringify(version)} has a part that is not an integer`);
    this.name = 'VersionFormatError';
  }
}

function versionParts(version: string): bigint[] {
  return version.split('.').map((part) => {
    if (!/^[+-]?\d+$/.test(part)) throw new VersionFormatError(version);
    return BigInt(part);
  });
}

/**
 * The start: privacy consent on the first run, routing by the stored login,
 * push set-up and the version check. Registered for the whole run, because
 * the login page hands its routing back to `checkUserInfo`.
 */
export class SplashController extends BaseController {
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );

  override onInit(): void {
    super.onInit();
    // Warm-up request: quiet, and its answer is not used.
    void this.callDataService(this.repository.demo(new SearchQueryParam('')), {
      onStart: () => undefined,
      showError: false,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.showPrivacyDialog();
  }

  async showPrivacyDialog(): Promise<void> {
    const firstRun = await this.preferences.getBool(PrefKeys.firstInApp, true);
    if (!firstRun) {
      void this.checkUserInfo();
      return;
    }
    showPrivacyConsentDialog({
      onDisagree: () => {
        // Where the app may not end itself the splash page stays; the next start asks again.
        appInfo.exitApp();
      },
      onAgree: () => {
        void this.preferences.setBool(PrefKeys.firstInApp, false);
        void this.checkUserInfo();
      },
    });
  }

  /** Push set-up, routing by the stored login, then the version check. */
  async checkUserInfo(): Promise<void> {
    PushUtil.init().catch((error: unknown) => this.logger.e('push set-up failed', error));
    const token = await this.preferences.getString(PrefKeys.token);
    const role = await this.preferences.getString(PrefKeys.userType);
    if (token !== '' && role !== '') {
      void this.preferences.setString(PrefKeys.userType, role);
      if (role === UserType.SALES) {
        await Nav.offAllNamed(Routes.MAIN, UserType.SALES);
      } else if (role === UserType.PURCHASES) {
        await Nav.offAllNamed(Routes.MAIN, UserType.PURCHASES);
      } else {
        showToast(NO_ROLE_TEXT);
        await Nav.offAllNamed(Routes.LOGIN);
      }
    } else {
      await Nav.offAllNamed(Routes.LOGIN);
    }
    void this.checkVersion();
  }

  async checkVersion(): Promise<void> {
    await this.callDataService<unknown>(this.repository.getVersionLatest(), {
      onSuccess: (data) => {
        if (data === null || data === undefined) return;
        const entity = VersionEntity.fromJson(data);
        const installed = appInfo.installedVersion();
        const published = entity.version?.replace(/v/g, '') ?? '0';
        let order: number;
        try {
          order = this.compareVersion(installed, published);
        } catch (error) {
          // A version the app cannot read ends the check quietly.
          this.logger.d(error instanceof Error ? error.message : String(error));
          return;
        }
        if (order < 0) showUpdateDialog(entity, (url) => void this.openDownload(url));
      },
    });
  }

  /** -1, 0 or 1; missing parts count as 0. Throws `VersionFormatError` for a part that is no integer. */
  compareVersion(first: string, second: string): number {
    const a = versionParts(first);
    const b = versionParts(second);
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = a[i] ?? 0n;
      const y = b[i] ?? 0n;
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return 0;
  }

  /** "立即更新": the platform opens the address; the dialog stays. */
  async openDownload(url: string): Promise<void> {
    if (await canLaunchUrl(url)) {
      await launchUrl(url).catch((error: unknown) => this.logger.d(String(error)));
    } else {
      showToast('url错误：' + url);
    }
  }
}
