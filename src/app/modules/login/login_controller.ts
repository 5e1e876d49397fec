import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { registry } from '../../core/registry/registry';
import { TextEditingController } from '../../core/utils/text_editing_controller';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../data/local/preference/preference_manager';
import { LoginEntity } from '../../data/model/entity/login_entity';
import { SmsLoginParam } from '../../data/model/param/sms_login_param';
import { SmsSentParam } from '../../data/model/param/sms_sent_param';
import { PushUtil } from '../../utils/push_util';
import { showToast } from '../../core/widget/toast/toast';
import { NO_ROLE_TEXT, SplashController } from '../splash/splash_controller';

/** Seconds before a new code may be asked. */
export const RESEND_SECONDS = 60;

export enum LoginViewType {
  phone = 0,
  code = 1,
}

/** The login answer lacks its token; nothing of it is stored. */
export class MissingTokenError extends Error {
  constructor() {
    super('登录结果缺少token');
    this.name = 'MissingTokenError';
  }
}

/** SMS login: the phone entry, the code request with its countdown, and the login. */
export class LoginController extends BaseController {
  viewType: LoginViewType = LoginViewType.phone;
  phone = '';
  code = '';
  smsUuid = '';
  loginEntity: LoginEntity = new LoginEntity();
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  /**
   * The splash's routing check. A start at another page's address (a link, a reload
   * in the browser) never opened the splash; the login then makes one for the routing
   * alone, never started, so it neither asks for consent nor routes on its own.
   */
  private readonly splash: SplashController = registry.isRegistered(SplashController)
    ? registry.find(SplashController)
    : new SplashController();
  readonly codeControl = new TextEditingController();
  phoneControl: TextEditingController = new TextEditingController();
  areaCode = '+86';
  hideClear = false;
  agree = false;
  readonly areaList: readonly string[] = ['area1', 'area2', 'area3', 'area4'];
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The code request not answered yet. */
  private smsInFlight: Promise<unknown> | undefined;
  /** Counts the logins typed while waiting for it; only the last one goes. */
  private heldLogins = 0;
  countdown = RESEND_SECONDS;
  canResend = false;

  constructor() {
    super();
    makeObservable(this, {
      viewType: observable,
      phone: observable,
      code: observable,
      smsUuid: observable,
      loginEntity: observableRef,
      areaCode: observable,
      hideClear: observable,
      agree: observable,
      countdown: observable,
      canResend: observable,
      setViewType: action,
      setPhone: action,
      setCode: action,
      setAgree: action,
      onPhoneEdited: action,
      clearKeywords: action,
      backToPhoneEntry: action,
      onBackKeyOnCodeEntry: action,
      sendVerifity: action,
      sendVerifityStartTimer: action,
      tick: action,
      setUserInfo: action,
    });
  }

  override onInit(): void {
    this.phoneControl = new TextEditingController();
    this.logger.i('login init');
    this.phoneControl.text = this.phone;
    super.onInit();
  }

  override onClose(): void {
    this.stopVerifityStartTimer();
    this.logger.i('login close');
    super.onClose();
  }

  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  setViewType(type: LoginViewType): void {
    this.viewType = type;
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  setCode(code: string): void {
    this.code = code;
  }

  setAgree(agree: boolean): void {
    this.agree = agree;
  }

  /** Each edit of the phone field: the held number follows it, and the clear button shows again. */
  onPhoneEdited(text: string): void {
    this.phoneControl.text = text;
    this.phone = text;
    if (text !== '') this.hideClear = false;
  }

  /**
   * The phone field's clear button. The held number goes too, so no code is
   * asked for a number the field no longer shows.
   */
  clearKeywords(): void {
    this.phoneControl.text = '';
    this.phone = '';
    this.code = '';
    this.hideClear = true;
  }

  /** The back arrow of the code entry: the countdown keeps running. */
  backToPhoneEntry(): void {
    this.viewType = LoginViewType.phone;
    // The code field reports the change, which empties `code` too.
    this.codeControl.text = '';
    this.code = '';
  }

  /** The back key on the code entry: the countdown stops; the code field keeps its digits. */
  onBackKeyOnCodeEntry(): void {
    this.viewType = LoginViewType.phone;
    this.code = '';
    this.stopVerifityStartTimer();
  }

  /** Shows the code entry at once, starts the countdown and asks for a code. */
  sendVerifity(): void {
    this.viewType = LoginViewType.code;
    this.sendVerifityStartTimer();
    const sent = this.callDataService<unknown>(
      this.repository.smsSent(new SmsSentParam(this.phone)),
      {
        onSuccess: action((data: unknown) => {
          this.smsUuid = data === null || data === undefined ? 'null' : String(data);
        }),
      },
    );
    this.smsInFlight = sent;
    const answered = () => {
      if (this.smsInFlight === sent) this.smsInFlight = undefined;
    };
    sent.then(answered, answered);
  }

  sendVerifityStartTimer(): void {
    this.canResend = false;
    this.countdown = RESEND_SECONDS;
    this.stopVerifityStartTimer();
    // It keeps ticking below zero, unseen, until stopped or restarted.
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.countdown -= 1;
    if (this.countdown < 1) this.canResend = true;
  }

  stopVerifityStartTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * A code typed (or filled in from the SMS) before the code request has answered has no request
   * id to go with yet: the login waits for the answer, and goes if the field still holds it.
   */
  smsLogin(): void {
    const sending = this.smsUuid === '' ? this.smsInFlight : undefined;
    if (!sending) {
      this.sendLogin();
      return;
    }
    const code = this.code;
    const turn = ++this.heldLogins;
    const go = () => {
      if (turn === this.heldLogins && !this.isClosed && this.code === code) this.sendLogin();
    };
    sending.then(go, go);
  }

  private sendLogin(): void {
    const param = new SmsLoginParam(this.phone, this.code, this.smsUuid);
    void this.callDataService<unknown>(this.repository.smsLogin(param), {
      onSuccess: (data) => {
        this.setCode('');
        this.setUserInfo(data);
      },
    });
  }

  /**
   * Stores the login and hands the routing to the splash check. A login
   * without a role stores nothing: keeping the new token beside an earlier
   * user's role and ids would open that user's shell at the next start.
   */
  setUserInfo(data: unknown): void {
    const entity = LoginEntity.fromJson(data);
    this.loginEntity = entity;
    const user = entity.loginUser;
    const role = user?.deptType ?? '';
    if (role === '') {
      showToast(NO_ROLE_TEXT);
      return;
    }
    PushUtil.setAlias(user?.userId);
    if (entity.token === null) throw new MissingTokenError();
    const prefs = this.preferences;
    void prefs.setString(PrefKeys.token, entity.token);
    this.stopVerifityStartTimer();
    void prefs.setString(PrefKeys.userType, role);
    void this.splash.checkUserInfo();
    void prefs.setString(PrefKeys.username, user?.username ?? '');
    void prefs.setString(PrefKeys.userId, user?.userId ?? '');
    void prefs.setString(PrefKeys.deptName, user?.deptName ?? '');
    void prefs.setString(PrefKeys.roleId, user?.roleId ?? '');
    void prefs.setString(PrefKeys.userImage, '');
  }
}
