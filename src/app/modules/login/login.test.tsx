/*
 * Tests the login at three levels: the phone number check alone, LoginController with its storage,
 * alias and routing calls written to a log, and the whole page rendered in the app. Controller
 * cases start from makeController(), which renews `prefs` and `log`, so they can compare complete
 * sequences. Page cases open the login route and reach its controller through the route's registry
 * scope. The hooks give each test a new push client and a muted console, then restore real timers
 * and the spied functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
  stackNames,
  toasts,
  topContent,
} from '../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../test/support/memory_preferences';
import {
  FakeApi,
  renderRoute,
  settleScreen,
  type ApiCall,
} from '../../../../test/support/screen_test';
import { UserType } from '../../core/model/user_type';
import { Nav, navigatorService } from '../../core/navigation/navigator_service';
import { registry } from '../../core/registry/registry';
import { PickerUtils } from '../../core/utils/picker_utils';
import { AppResponse } from '../../data/model/app_response';
import type { SmsLoginParam } from '../../data/model/param/sms_login_param';
import type { SmsSentParam } from '../../data/model/param/sms_sent_param';
import { FakePushClient } from '../../utils/push/fake_push_client';
import { PushUtil } from '../../utils/push_util';
import { MainController } from '../main/main_controller';
import { NO_ROLE_TEXT, SplashController } from '../splash/splash_controller';
import { LoginController, LoginViewType, RESEND_SECONDS } from './login_controller';
import { chinaPhoneNumber, LoginView } from './login_view';

/**
 * Null for either argument makes an incomplete answer. With the token left out it is "tk-9", the
 * value the log checks expect.
 */
function loginAnswer(loginUser: Record<string, unknown> | null, token: string | null = 'tk-9') {
  return { loginUser, regStage: 2, token };
}

/**
 * The role is carried by deptType; cases vary it by spreading this object and overriding that key.
 */
const SALES_USER = {
  deptType: 'SALES',
  userId: '10001',
  username: 'zhangwei',
  deptName: '华东大区营销部',
  roleId: '2',
};

beforeEach(() => {
  // PushUtil.client is static, so without a new one the state of one test would reach the next.
  PushUtil.client = new FakePushClient();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The countdown cases switch to fake timers, while page cases below wait on real setTimeout
  // calls and would hang on a fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Disposes the last test's controllers, whose countdown would keep Jest running.
afterAll(() => resetApp());

describe('the phone check', () => {
  // The third digit decides within a prefix: 145 and 147 pass but 146 does not, 150 passes but 154
  // does not, 178 passes but 179 does not. The last rows are one digit short, one too many, a
  // letter at the end, and no text.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['15012345678', true],
    ['15a12345678', true],
    ['19912345678', true],
    ['14612345678', false],
    ['15412345678', false],
    ['17912345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['', false],
  ])('%j passes: %s', (phone, passes) => {
    expect(chinaPhoneNumber(phone)).toBe(passes);
  });
});

describe('LoginController', () => {
  // Both are assigned by makeController(), so a test can read them only after calling it.
  let prefs: MemoryPreferences;
  let log: string[];

  // resetApp() has to come first, so that the spy below lands on the same SplashController the
  // login controller will find. With checkUserInfo replaced by a log line, these cases see the
  // hand-over without any page being opened.
  function makeController(operations: Parameters<typeof repositoryWith>[0] = {}) {
    prefs = new MemoryPreferences();
    resetApp({ preferences: prefs, repository: repositoryWith(operations) });
    log = [];
    // Reports success without storing, so the log keeps the writes in call order as "key=value"
    // and `prefs` receives none of them.
    const record = (key: string, value: string | boolean) => {
      log.push(`${key}=${String(value)}`);
      return Promise.resolve(true);
    };
    jest.spyOn(prefs, 'setString').mockImplementation(record);
    jest.spyOn(PushUtil, 'setAlias').mockImplementation((uid) => void log.push(`alias ${uid}`));
    jest
      .spyOn(registry.find(SplashController), 'checkUserInfo')
      .mockImplementation(async () => void log.push('checkUserInfo'));
    const controller = new LoginController();
    controller.onInit();
    return controller;
  }

  describe('the countdown', () => {
    // Set up before the controller exists, so its timer is created on the fake clock and can be
    // advanced by hand.
    beforeEach(() => jest.useFakeTimers());

    it('counts 60 down to 1 once a second, then allows a new code, and restarts at 60', () => {
      const controller = makeController();
      controller.sendVerifity();
      expect(controller.viewType).toBe(LoginViewType.code);
      // Nothing has been awaited yet: the countdown starts with the request, not with its answer.
      expect([controller.countdown, controller.canResend]).toEqual([RESEND_SECONDS, false]);
      jest.advanceTimersByTime(1000);
      expect(controller.countdown).toBe(59);
      // 59 seconds have now passed in all, and 60 - 59 = 1 is the last count that still refuses a
      // new code.
      jest.advanceTimersByTime(58_000);
      expect([controller.countdown, controller.canResend]).toEqual([1, false]);
      jest.advanceTimersByTime(1000);
      expect([controller.countdown, controller.canResend]).toEqual([0, true]);
      // It ticks on unseen below zero.
      jest.advanceTimersByTime(2000);
      expect([controller.countdown, controller.canResend]).toEqual([-2, true]);

      // The old timer is still ticking here and must be replaced. If both ran, one second would
      // take the count from 60 to 58 and two timers would be pending.
      controller.sendVerifity();
      expect([controller.countdown, controller.canResend]).toEqual([60, false]);
      jest.advanceTimersByTime(1000);
      expect(controller.countdown).toBe(59);
      expect(jest.getTimerCount()).toBe(1);
    });

    it('stops on the back key and on close, and runs on after the back arrow', () => {
      const controller = makeController();
      controller.sendVerifity();
      controller.backToPhoneEntry();
      jest.advanceTimersByTime(3000);
      // The arrow changes the view but not the timer, so three seconds still count: 60 - 3 = 57.
      expect(controller.countdown).toBe(57);

      controller.sendVerifity();
      controller.onBackKeyOnCodeEntry();
      jest.advanceTimersByTime(3000);
      // The back key ended the timer, so the three seconds pass without a tick and the count reads
      // the 60 that sendVerifity() set.
      expect(controller.countdown).toBe(60);
      expect(controller.hasTimer).toBe(false);

      controller.sendVerifity();
      controller.onClose();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('asks for a code with the held phone and keeps the request id as text', async () => {
    const sent: unknown[] = [];
    const smsSent = jest.fn(async (param: SmsSentParam) => {
      sent.push(param.toJson());
      return new AppResponse(200, 'uuid-7', '');
    });
    const controller = makeController({ smsSent });
    controller.onPhoneEdited('13800000001');
    controller.sendVerifity();
    // Checked before anything is awaited: the code entry opens without waiting for the server's
    // answer.
    expect(controller.viewType).toBe(LoginViewType.code);
    await act(async () => undefined);
    expect(sent).toEqual([{ phonenumber: '13800000001' }]);
    expect(controller.smsUuid).toBe('uuid-7');
    // This case runs on real timers, so the countdown begun by sendVerifity() has to be ended by
    // hand.
    controller.onClose();
  });

  it('stores the login in its order and hands the routing to the splash check', () => {
    const controller = makeController();
    controller.setUserInfo(loginAnswer(SALES_USER));
    // The token and the role are written before the splash check is called, and the other user
    // keys follow it. Nothing is awaited, so all nine entries are made within the setUserInfo()
    // call itself.
    expect(log).toEqual([
      'alias 10001',
      'token=tk-9',
      'userType=SALES',
      'checkUserInfo',
      'username=zhangwei',
      'userId=10001',
      'deptName=华东大区营销部',
      'roleId=2',
      'userImage=',
    ]);
    expect(controller.loginEntity.token).toBe('tk-9');
  });

  it('stores empty texts for the user keys an answer leaves out', () => {
    const controller = makeController();
    controller.setUserInfo(loginAnswer({ deptType: 'PURCHASES' }));
    // Keeping the lines with "=" selects the preference writes and leaves out the alias and the
    // splash check.
    expect(log.filter((line) => line.includes('='))).toEqual([
      'token=tk-9',
      'userType=PURCHASES',
      'username=',
      'userId=',
      'deptName=',
      'roleId=',
      'userImage=',
    ]);
    expect(log).toContain('alias null');
  });

  it.each([
    ['no role', { ...SALES_USER, deptType: '' }],
    ['an absent role', { userId: '10001' }],
    ['no user', null],
  ])('a login answer with %s stores nothing, sets no alias and stays', (_case, user) => {
    const controller = makeController();
    controller.sendVerifity();
    controller.setUserInfo(loginAnswer(user));
    expect(log).toEqual([]);
    expect(toasts()).toEqual([NO_ROLE_TEXT]);
    expect(controller.viewType).toBe(LoginViewType.code);
    // The refused answer leaves the countdown running, which is why the controller is closed at
    // the end.
    expect(controller.hasTimer).toBe(true);
    controller.onClose();
  });

  it('reports an answer without a token or without a map and stores nothing', async () => {
    const answers = [loginAnswer(SALES_USER, null), 'not a map'];
    // Each call takes the next answer: first one whose token is null, then a plain string in place
    // of the map.
    const smsLogin = jest.fn(
      async (_param: SmsLoginParam) => new AppResponse(200, answers.shift(), ''),
    );
    const controller = makeController({ smsLogin });
    controller.smsLogin();
    await act(async () => undefined);
    // The first answer gets as far as the alias and then fails on its token, before any preference
    // is written. The second adds nothing to the log.
    expect(log).toEqual(['alias 10001']);
    controller.smsLogin();
    await act(async () => undefined);
    expect(log).toEqual(['alias 10001']);
    // The serial goes up once for each failed answer, so two failures give 2.
    expect(controller.errorSerial).toBe(2);
    expect(controller.errorMessage).not.toBe('');
  });

  it('logs in with the phone, the code and the request id, then empties the code', async () => {
    const params: unknown[] = [];
    const smsLogin = jest.fn(async (param: SmsLoginParam) => {
      params.push(param.toJson());
      return new AppResponse(200, loginAnswer(SALES_USER), '');
    });
    const smsSent = jest.fn(async () => new AppResponse(200, 'uuid-1', ''));
    const controller = makeController({ smsLogin, smsSent });
    controller.onPhoneEdited('13800000001');
    controller.sendVerifity();
    // Lets the request id arrive first, because the login sends it along as `uuid`.
    await act(async () => undefined);
    controller.setCode('123456');
    controller.smsLogin();
    await act(async () => undefined);
    expect(params).toEqual([{ phonenumber: '13800000001', smsCode: '123456', uuid: 'uuid-1' }]);
    expect(controller.code).toBe('');
    expect(log).toContain('checkUserInfo');
  });

  it('opens and routes a login when the start skipped the splash', async () => {
    // A start at another page's address never registers the splash's controller.
    resetApp({ preferences: new MemoryPreferences() });
    // Has to follow resetApp(), after which the splash controller is registered again, as
    // makeController() relies on.
    registry.delete(SplashController, undefined, { force: true });
    // checkUserInfo is not replaced in this case, so the routing runs for real up to this call,
    // which would otherwise open the shell.
    const routed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const controller = new LoginController();
    controller.onInit();
    controller.setUserInfo(loginAnswer(SALES_USER));
    await act(async () => undefined);
    expect(routed).toHaveBeenCalledWith('/main', UserType.SALES);
    expect(routed).toHaveBeenCalledTimes(1);
    controller.onClose();
  });

  it('the clear button empties the field, the held phone and the code', () => {
    const controller = makeController();
    controller.onPhoneEdited('13800000001');
    controller.setCode('12');
    controller.clearKeywords();
    expect([controller.phoneControl.text, controller.phone, controller.code]).toEqual(['', '', '']);
    // The clear button is hidden while the field is empty and comes back with the first character.
    expect(controller.hideClear).toBe(true);
    controller.onPhoneEdited('1');
    expect(controller.hideClear).toBe(false);
  });
});

describe('the login page', () => {
  // Leaves the login as the only page and returns its view instance, so a test can call
  // onWillPop() or read its controller directly.
  async function openLogin(operations: Parameters<typeof repositoryWith>[0] = {}) {
    await renderApp({ repository: repositoryWith(operations) });
    await navigate(() => Nav.offAllNamed('/login'));
    return topContent() as LoginView;
  }

  // Each page has its own registry scope under its stack key. The last key belongs to the top
  // page, so this works only while the login is on top.
  function currentLogin(): LoginController {
    const keys = navigatorService.stackKeys();
    return registry.runInScope(keys[keys.length - 1], () => registry.find(LoginController));
  }

  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  it('checks the phone before the agreement, and the agreement before the request', async () => {
    const smsSent = jest.fn(async () => new AppResponse(200, 'u', ''));
    await openLogin({ smsSent });
    // Three presses stop at three different checks: an empty field, a number of ten digits, and
    // the agreement box not yet ticked. Each leaves one toast and sends no request.
    press('login-main-button');
    fireEvent.changeText(screen.getByTestId('phone-input'), '1381234567');
    press('login-main-button');
    fireEvent.changeText(screen.getByTestId('phone-input'), '13812345678');
    press('login-main-button');
    expect(toasts()).toEqual(['请填写手机号', '手机号码不正确', '请先同意协议']);
    expect(smsSent).not.toHaveBeenCalled();

    press('agree-box');
    await navigate(() => press('login-main-button'));
    expect(smsSent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('输入验证码')).toBeTruthy();
    expect(screen.getByText('验证码已发送至13812345678')).toBeTruthy();
    expect(screen.getByText('60秒后可重新获取')).toBeTruthy();
  });

  it('the country code picker offers its entries and changes nothing', async () => {
    const picker = jest.spyOn(PickerUtils, 'showStringPicker');
    await openLogin();
    press('area-code');
    expect(picker).toHaveBeenCalledWith(['area1', 'area2', 'area3', 'area4'], 'number');
    await act(async () => undefined);
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('+86 ')).toBeTruthy();
  });

  // Each row holds the role, the page names left on the stack, the user type the shell should
  // have, and the toasts. The unknown role "XYZ" ends on a login page with the no-role text.
  it.each([
    ['SALES', ['/main'], UserType.SALES, []],
    ['PURCHASES', ['/main'], UserType.PURCHASES, []],
    ['XYZ', ['/login'], undefined, [NO_ROLE_TEXT]],
  ])('the sixth digit logs a %s user in, ending on %j', async (role, stack, userType, shown) => {
    const smsLogin = jest.fn(
      async () => new AppResponse(200, loginAnswer({ ...SALES_USER, deptType: role }), ''),
    );
    // The shell's first page loads its own figures; they answer as an empty server would.
    const empty = async () => new AppResponse(200, {}, '');
    const first = await openLogin({ smsLogin, userInfo: empty, salesIndexTarget: empty });
    // Fetched before the login, because the page's scope is gone afterwards, while isClosed is
    // still read from this reference.
    const controller = currentLogin();
    fireEvent.changeText(screen.getByTestId('phone-input'), '13812345678');
    press('agree-box');
    await navigate(() => press('login-main-button'));
    const input = screen.getByTestId('auth-code-input');
    // One to five digits must send nothing; the change to six is itself the trigger, with no
    // button pressed.
    for (const code of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, code);
    expect(smsLogin).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(input, '123456');
      // Login, storage and routing follow one another through promises, so ten turns of the event
      // loop give the chain time to finish inside act().
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(smsLogin).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(stack);
    expect(controller.isClosed).toBe(true);
    expect(toasts()).toEqual(shown);
    if (userType) {
      const keys = navigatorService.stackKeys();
      // The shell replaced the whole stack, so its scope is the first and only key.
      const main = registry.runInScope(keys[0], () => registry.find(MainController));
      expect(main.userType).toBe(userType);
    } else {
      // The stack shows "/login" before and after, so only comparing the instances proves that a
      // new page took the old one's place.
      expect(topContent()).not.toBe(first);
    }
  });

  describe('six digits typed before the code request answered', () => {
    const codeInput = () => screen.getByTestId('auth-code-input');

    const answer = (sms: ApiCall) => sms.answer('uuid-3');
    // The single login expected, in which only the request id differs between cases; an empty list
    // in the table means that none was sent.
    const login = (uuid: string) => [{ phonenumber: '13812345678', smsCode: '123456', uuid }];

    // Each row gives what happens while the login waits, how the code request ends, and the logins
    // expected. An arriving id releases the waiting login; a digit taken back or the back arrow
    // calls it off, even though the id still arrives.
    it.each([
      ['the answer comes', () => undefined, answer, login('uuid-3')],
      ['a digit is taken back first', () => fireEvent.changeText(codeInput(), '12345'), answer, []],
      ['the back arrow is pressed first', () => press('code-back'), answer, []],
      // Without an id to wait for, the login goes as it did before.
      ['the code request fails', () => undefined, (sms: ApiCall) => sms.fail(), login('')],
    ])('wait for its request id: %s', async (_case, meanwhile, settle, logins) => {
      const api = new FakeApi().reply('smsLogin', loginAnswer(SALES_USER));
      // Keeps the code request open until the test settles it, which creates the gap in which six
      // digits can be typed.
      const sms = api.held('smsSent');
      await renderRoute(() => Nav.offAllNamed('/login'), undefined, api);
      fireEvent.changeText(screen.getByTestId('phone-input'), '13812345678');
      press('agree-box');
      await navigate(() => press('login-main-button'));
      fireEvent.changeText(codeInput(), '123456');
      await settleScreen();
      // The code is complete and everything has settled, yet no login went out, because the
      // request id is still outstanding.
      expect(api.of('smsLogin')).toEqual([]);

      // Has to come before the answer: once the id is in, the waiting login is sent and can no
      // longer be called off.
      meanwhile();
      await settle(sms.last);
      await settleScreen();
      const sent = api.of('smsLogin').map((call) => (call.args[0] as SmsLoginParam).toJson());
      expect(sent).toEqual(logins);
    });
  });

  describe('the back key', () => {
    it('on the code entry returns to the phone entry and stops the countdown', async () => {
      const view = await openLogin();
      const controller = view.controller;
      controller.onPhoneEdited('13812345678');
      await navigate(() => controller.sendVerifity());
      // false means that the page stays open; the key press was spent on going back to the phone
      // entry.
      expect(view.onWillPop()).toBe(false);
      expect(controller.viewType).toBe(LoginViewType.phone);
      expect(controller.hasTimer).toBe(false);
    });

    it('on the phone entry closes the page only on a second press within one second', async () => {
      const view = await openLogin();
      expect(view.onWillPop(10_000)).toBe(false);
      // 1,500 ms after the first press is too late, so this one counts as a new first press. The
      // next comes 900 ms after it, within the second, and closes the page; measured from 10,000
      // it would be 2,400 ms.
      expect(view.onWillPop(11_500)).toBe(false);
      expect(view.onWillPop(12_400)).toBe(true);
    });

    it('reaches the page through the hardware back key, which the page keeps', async () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      // Collects the handlers instead of registering them, so the test can play the key press
      // itself. The returned object needs a remove() for whoever ends the subscription.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
      const view = await openLogin();
      // Set after the page has opened and still counted, because the handler looks onWillPop up on
      // the view when the key is pressed.
      const ask = jest.spyOn(view, 'onWillPop');
      // To React Native, true means that the key has been handled and the app must not act on it.
      // That is the reverse of onWillPop(), where false keeps the page.
      expect(handlers.map((handle) => handle())).toContain(true);
      expect(ask).toHaveBeenCalledTimes(1);
    });
  });
});
