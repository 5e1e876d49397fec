/*
 * Runs the rendered app and checks how routes, the controllers registered for them and the views
 * on screen change together. A test acts through Nav, a dialog helper or the navigation ref, then
 * reads the route names from the navigation state and the controllers from the registry scope of
 * the top route. Dialogs and sheets are stack entries too, so the same stack check shows whether
 * they are open. The last group opens a small probe page to test what BaseView does for its
 * controller. Each test renders the app anew and counts on starting at "/splash".
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import {
  navigate,
  navigationRef,
  renderApp,
  topContent,
} from '../../../../test/support/app_test_kit';
import { LoginController } from '../../modules/login/login_controller';
import { MainController } from '../../modules/main/main_controller';
import { ProductLogic } from '../../modules/product/product_logic';
import { ProductPage } from '../../modules/product/product_page';
import { QuasiDetailsController } from '../../modules/sales/agent/quasi_details/quasi_details_controller';
import { QuasiDetailsView } from '../../modules/sales/agent/quasi_details/quasi_details_view';
import { SalesHomeController } from '../../modules/sales/home/sales_home_controller';
import { SplashController } from '../../modules/splash/splash_controller';
import { showConfirmDialog, showContentDialog } from '../../widgets/dialog_view';
import { toastQueue } from '../widget/toast/toast';
import { BaseController } from '../base/base_controller';
import { BaseView } from '../base/base_view';
import { PageState } from '../model/page_state';
import { registry, type RegistryKey } from '../registry/registry';
import { UserType } from '../model/user_type';
import { DIALOG_SCREEN, Nav, navigatorService } from './navigator_service';

/**
 * Bottom route first; an empty list while the navigator has no state yet.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Looks the key up in the scope of the topmost route, so the result depends on when it is called:
 * fetch a controller before the navigation that removes its route.
 */
function find<T>(key: RegistryKey<T>): T {
  const keys = navigatorService.stackKeys();
  return registry.runInScope(keys[keys.length - 1], () => registry.find(key));
}

beforeEach(async () => {
  await renderApp();
});

describe('the app navigator', () => {
  it('shows a page opened by name and goes back with the app bar arrow', async () => {
    // The root page has nothing to go back to, so it shows no arrow.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await navigate(() => Nav.toNamed('/cg/cg_message'));
    expect(screen.getAllByText('消息中心').length).toBeGreaterThan(0);
    expect(Nav.currentRouteName()).toBe('/cg/cg_message');
    // Pages lower in the stack can stay mounted, so the last match is taken as the arrow of the
    // top page.
    const arrows = screen.getAllByTestId('app-bar-back');
    await navigate(() => fireEvent.press(arrows[arrows.length - 1]));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('opens the first of two entries named "/quasi-details"', async () => {
    await navigate(() => Nav.toNamed('/quasi-details', 42));
    const page = topContent();
    // Both entries answer to the same name, so only the classes of the page and its controller
    // tell which one was opened.
    expect(page).toBeInstanceOf(QuasiDetailsView);
    expect((page as QuasiDetailsView).controller).toBeInstanceOf(QuasiDetailsController);
  });

  it('lets the page of "/product_list" register its logic, since its binding registers nothing', async () => {
    await navigate(() => Nav.toNamed('/product_list'));
    expect(topContent()).toBeInstanceOf(ProductPage);
    // Compares identity: the logic in the route's scope must be the very instance the page uses,
    // not a second one.
    expect(find(ProductLogic)).toBe((topContent() as ProductPage).controller);
  });

  it('keeps the permanent SplashController after a stack reset; the login page finds it', async () => {
    // Taken before the reset, so the lookup from "/login" can be compared with the same instance.
    const splash = registry.find(SplashController);
    await navigate(() => Nav.offAllNamed('/main', UserType.SALES));
    expect(stackNames()).toEqual(['/main']);
    expect(find(MainController)).toBeInstanceOf(MainController);
    await navigate(() => Nav.toNamed('/login'));
    expect(find(SplashController)).toBe(splash);
    expect(splash.isClosed).toBe(false);
  });

  it('disposes the controllers of "/main" when a reset replaces it, and gives "/login" a fresh one', async () => {
    await navigate(() => Nav.offAllNamed('/main', UserType.SALES));
    // The reference is kept because the reset removes the route whose scope holds this controller.
    const home = find(SalesHomeController);
    await navigate(() => Nav.offAllNamed('/login'));
    expect(home.isClosed).toBe(true);
    const firstLogin = find(LoginController);
    // Resetting to the same route name must still make a new route with its own controller and
    // close the old one.
    await navigate(() => Nav.offAllNamed('/login'));
    expect(firstLogin.isClosed).toBe(true);
    expect(find(LoginController)).not.toBe(firstLogin);
  });

  it('disposes a route that the back key removes', async () => {
    await navigate(() => Nav.toNamed('/login'));
    const login = find(LoginController);
    // Dispatched on the navigation ref without going through Nav, so disposal has to follow from
    // the removal of the route itself.
    await navigate(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(stackNames()).toEqual(['/splash']);
    expect(login.isClosed).toBe(true);
  });

  it('starts at "/splash" when a route that needs its argument is opened without it', async () => {
    // Builds the "/main" route without params, where the other tests pass a UserType.
    await navigate(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/main' }] })),
    );
    // Gives follow-up work on a zero timer its turn inside act before the stack is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackNames()).toEqual(['/splash']);
    expect(registry.isRegistered(MainController)).toBe(false);
  });
});

describe('dialogs', () => {
  // A function rather than a value, so each call finds the barrier on screen at that moment; the
  // last match is the topmost overlay.
  const barrier = () => {
    const all = screen.getAllByTestId('overlay-barrier');
    return all[all.length - 1];
  };

  it('closes the confirm dialog before "确定" runs its callback, and "取消" calls nothing', async () => {
    const seen: string[][] = [];
    // Records the stack at the moment of the call; the single entry "/splash" checked below proves
    // that the dialog had already left.
    const confirm = jest.fn(() => seen.push(stackNames()));
    await navigate(() => showConfirmDialog('分配负责人', '确定分配吗？', confirm));
    expect(stackNames()).toEqual(['/splash', DIALOG_SCREEN]);
    expect(screen.getByText('确定分配吗？')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('取消')));
    expect(stackNames()).toEqual(['/splash']);
    expect(confirm).not.toHaveBeenCalled();

    await navigate(() => showConfirmDialog('', '', confirm));
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    // The first dialog was cancelled without a call, so the one call comes from the second.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['/splash']]);
  });

  it('closes on a tap outside or the back key and calls neither button', async () => {
    const left = jest.fn();
    const right = jest.fn();
    // Opened twice, once for each way of dismissing it, with the same two callbacks watching both.
    const open = () =>
      showContentDialog('', <Text>内容</Text>, left, '不同意', right, '同意', { hasTitle: false });
    await navigate(open);
    await navigate(() => fireEvent.press(barrier()));
    expect(stackNames()).toEqual(['/splash']);
    await navigate(open);
    await navigate(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(stackNames()).toEqual(['/splash']);
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });

  it('can ignore the tap outside and the back key, closing only through its buttons', async () => {
    const right = jest.fn();
    await navigate(() =>
      showContentDialog('发现新版本', <Text>内容</Text>, undefined, '退出', right, '立即更新', {
        barrierDismissible: false,
        backDismissible: false,
      }),
    );
    await navigate(() => fireEvent.press(barrier()));
    await navigate(() => navigationRef.dispatch(CommonActions.goBack()));
    // Checked after both the tap and the back action, so the dialog must have withstood each of
    // them.
    expect(stackNames()).toEqual(['/splash', DIALOG_SCREEN]);
    await navigate(() => fireEvent.press(screen.getByText('立即更新')));
    expect(stackNames()).toEqual(['/splash']);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('opens a bottom sheet as a route over the page; a tap outside closes it', async () => {
    await navigate(() => Nav.showBottomSheet(() => <Text>选择日期</Text>));
    expect(screen.getByText('选择日期')).toBeTruthy();
    // The sheet lies on the stack, yet the current route name remains that of the page below it.
    expect(Nav.currentRouteName()).toBe('/splash');
    await navigate(() => fireEvent.press(barrier()));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('opens a page from a dialog callback over the page that opened the dialog', async () => {
    await navigate(() => showConfirmDialog('', '去登录', () => void Nav.toNamed('/login')));
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    // The dialog closes before its callback runs, so "/login" lands directly on "/splash" with no
    // dialog left between them.
    expect(stackNames()).toEqual(['/splash', '/login']);
  });
});

class ProbeController extends BaseController {}

class ProbeView extends BaseView<ProbeController> {
  /**
   * The same class is the registry key in `openProbe`, so the view and the test refer to one
   * controller.
   */
  protected readonly controllerType = ProbeController;
  body() {
    return <Text>probe page</Text>;
  }
}

/**
 * Registers the controller in the binding of the new route and reads it back from that route's
 * scope, so the tests drive the instance belonging to the page on screen.
 */
async function openProbe(): Promise<ProbeController> {
  await navigate(() =>
    Nav.to({
      name: '/probe',
      binding: { dependencies: () => registry.put(ProbeController, new ProbeController()) },
      build: () => new ProbeView(),
    }),
  );
  return find(ProbeController);
}

describe('the base view', () => {
  it('shows one toast per error, also for the same text twice, and none again on a redraw', async () => {
    const controller = await openProbe();
    await navigate(() => {
      controller.showErrorMessage('请检查网络');
      controller.showErrorMessage('请检查网络');
    });
    // Expects exactly two items, so the queue has to be empty when this test starts.
    expect(toastQueue.items.map((t) => t.text)).toEqual(['请检查网络', '请检查网络']);
    // Entering and leaving the loading state redraws the page; the count must stay at two, or old
    // errors would be shown again.
    await navigate(() => controller.updatePageState(PageState.LOADING));
    await navigate(() => controller.resetPageState());
    expect(toastQueue.items).toHaveLength(2);
    // getByTestId fails on more than one match, so this also checks that one toast is on screen
    // while two are in the queue.
    expect(screen.getByTestId('toast')).toHaveTextContent('请检查网络');
  });

  it('covers the page with the loading view while the controller loads', async () => {
    const controller = await openProbe();
    // Sets the baseline: without it, a loading view that was there from the start would pass the
    // next check.
    expect(screen.queryByTestId('loading')).toBeNull();
    await navigate(() => controller.updatePageState(PageState.LOADING));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await navigate(() => controller.resetPageState());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('closes the keyboard on a tap on an empty part of the page', async () => {
    await openProbe();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The page under the probe may have a frame too, so the last one is pressed.
    const frames = screen.getAllByTestId('page-frame');
    fireEvent.press(frames[frames.length - 1]);
    expect(dismiss).toHaveBeenCalled();
  });
});
