/*
 * Runs the main shell inside the rendered app and checks its bottom bar, its pages, the reloads on
 * a tap and the loading of the signed-in user. Most cases start with openShell, which renders the
 * app and replaces all routes by "/main" with a role, then act by pressing items or by calling the
 * controller that find fetches from the route's scope. Spies on controller methods are restored
 * after each test, while the app itself is reset once at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
  topContent,
} from '../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../test/support/memory_preferences';
import { UserType } from '../../core/model/user_type';
import { navigatorService } from '../../core/navigation/navigator_service';
import { registry, type RegistryKey } from '../../core/registry/registry';
import { AppResponse } from '../../data/model/app_response';
import { ContractView } from '../cg/contract/contract_view';
import { TotalCGView } from '../cg_home/total/total_cg_view';
import { UserCGView } from '../cg_home/user/user_cg_view';
import { DemoView } from '../demo/demo_view';
import { AgentView } from '../sales/agent/agent_view';
import { SalesHomeController } from '../sales/home/sales_home_controller';
import { SalesHomeView } from '../sales/home/sales_home_view';
import { SalesManageView } from '../sales/manage/sales_manage_view';
import { SalesMyController } from '../sales/my/sales_my_controller';
import { SalesMyView } from '../sales/my/sales_my_view';
import { MIDDLE_ICON_SCALE, MIDDLE_ICON_SCALE_SELECTED } from './bottom_nav_bar';
import { MainController } from './main_controller';
import type { MainView } from './main_view';
import { MenuCode, menuCodeText } from './menu_code';

/**
 * Controllers belong to the scope of a route, so the lookup has to run inside one. The first key
 * of the stack is the shell's, because openShell clears away the routes before it.
 */
function find<T>(key: RegistryKey<T>): T {
  return registry.runInScope(navigatorService.stackKeys()[0], () => registry.find(key));
}

async function openShell(
  userType: UserType | undefined,
  options: Parameters<typeof renderApp>[0] = {},
): Promise<MainView> {
  // The app has to be rendered before the navigation, which needs a navigator on screen. The cast
  // at the end is not checked at run time: for a shell that failed to open, topContent gives null.
  await renderApp(options);
  // Through the service itself: a missing role is one of the cases.
  await navigate(() => navigatorService.offAllNamed('/main', userType));
  return topContent() as MainView;
}

function navItems() {
  return screen.getAllByTestId(/^nav-item-/);
}

function middleScale(): unknown {
  const style = screen.getByTestId('nav-middle-icon').props.style as {
    transform: Record<string, number>[];
  };
  // The transform list also holds the upward shift, so the entry is found by its key and not by
  // its position.
  return style.transform.find((t) => 'scale' in t)?.scale;
}

// The spies sit on prototypes shared by all tests; left in place, they would carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetApp());

describe('MenuCode', () => {
  // A numeric enum object holds names as well as numbers among its values, because TypeScript adds
  // the reverse mapping. Keeping the numbers leaves each code once, in the order of declaration.
  const codes = Object.values(MenuCode).filter(
    (code): code is MenuCode => typeof code === 'number',
  );
  // Accepts page classes whatever their constructor takes, since they are used for instanceof
  // checks alone.
  type PageClass = abstract new (...args: never[]) => unknown;

  it.each<[UserType, PageClass[], string[]]>([
    [
      UserType.SALES,
      [SalesHomeView, SalesManageView, AgentView, DemoView, SalesMyView, DemoView, ContractView],
      ['HOME', 'SM', 'AGENT', 'MINE'],
    ],
    [
      UserType.PURCHASES,
      [TotalCGView, SalesManageView, AgentView, DemoView, UserCGView, DemoView, ContractView],
      ['HOME', 'PA', 'MINE'],
    ],
  ])(
    'gives %s a page for each of the seven codes, and items for some',
    async (role, pages, items) => {
      // Both roles share the seven codes; the pages differ only for HOME and MINE.
      const view = await openShell(role);
      expect(codes.map(menuCodeText)).toEqual([
        'MenuCode.HOME',
        'MenuCode.SM',
        'MenuCode.AGENT',
        'MenuCode.RESERVED_3',
        'MenuCode.MINE',
        'MenuCode.RESERVED_5',
        'MenuCode.PA',
      ]);
      // Codes and pages are matched by position: index 3, RESERVED_3, expects the demo page and
      // index 6, PA, the contract page. A new code therefore needs a new entry at the same place
      // in both lists above.
      codes.forEach((code, i) => expect(view.getPageOnSelectedMenu(code)).toBeInstanceOf(pages[i]));
      expect(navItems().map((item) => item.props.testID)).toEqual(
        items.map((c) => `nav-item-${c}`),
      );
      for (const name of items) {
        await navigate(() => fireEvent.press(screen.getByTestId(`nav-item-${name}`)));
        expect(menuCodeText(find(MainController).selectedMenuCode)).toBe(`MenuCode.${name}`);
      }
    },
  );
});

describe('the bottom bar', () => {
  it('gives sales staff four labelled items with their icons, "首页" selected', async () => {
    await openShell(UserType.SALES);
    // The pattern needs at least one character, which suits the sales items, as all of them have a
    // label. The empty label of the purchasing middle item would not match it.
    expect(navItems().map((item) => within(item).getByText(/./).props.children)).toEqual([
      '首页',
      '营销管理',
      '代理商',
      '我的',
    ]);
    expect(screen.getByTestId('images/sales/home_active.svg')).toBeTruthy();
    for (const icon of ['sm', 'agent', 'mine']) {
      expect(screen.getByTestId(`images/sales/${icon}.svg`)).toBeTruthy();
    }
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-SM')));
    expect(screen.getByTestId('images/sales/sm_active.svg')).toBeTruthy();
    expect(screen.getByTestId('images/sales/home.svg')).toBeTruthy();
    // The item that lost the selection is back at the smaller label style; the two sizes, 12 and
    // 14, tell the states apart besides the colour.
    expect(screen.getByText('首页').props.style).toMatchObject({ fontSize: 12 });
    // The search is limited to the item, so the same words on the open page cannot get in the way.
    expect(
      within(screen.getByTestId('nav-item-SM')).getByText('营销管理').props.style,
    ).toMatchObject({
      fontSize: 14,
      color: '#007AFF',
    });
  });

  it('gives purchasing staff "首页", the large middle contract item and "我的"', async () => {
    await openShell(UserType.PURCHASES);
    expect(navItems().map((item) => item.props.testID)).toEqual([
      'nav-item-HOME',
      'nav-item-PA',
      'nav-item-MINE',
    ]);
    expect(screen.queryByText('营销管理')).toBeNull();
    expect(screen.getByTestId('images/sales/tab_con.svg')).toBeTruthy();
    expect(middleScale()).toBe(MIDDLE_ICON_SCALE);
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-PA')));
    expect(middleScale()).toBe(MIDDLE_ICON_SCALE_SELECTED);
    // No purchasing item carries this label, so the text must come from the page that the tap
    // opened.
    expect(screen.getAllByText('合同管理', { exact: true }).length).toBeGreaterThan(0);
  });
});

describe('the pages of the shell', () => {
  // Some pairs have no item in the bar, such as SALES with PA or PURCHASES with SM: the page
  // follows from the code, and the bar does not limit it.
  it.each([
    [UserType.SALES, MenuCode.HOME, SalesHomeView],
    [UserType.SALES, MenuCode.SM, SalesManageView],
    [UserType.SALES, MenuCode.AGENT, AgentView],
    [UserType.SALES, MenuCode.MINE, SalesMyView],
    [UserType.SALES, MenuCode.PA, ContractView],
    [UserType.PURCHASES, MenuCode.HOME, TotalCGView],
    [UserType.PURCHASES, MenuCode.MINE, UserCGView],
    [UserType.PURCHASES, MenuCode.PA, ContractView],
    [UserType.PURCHASES, MenuCode.SM, SalesManageView],
  ])('%s, %s: the same %p page object every time', async (role, code, page) => {
    const view = await openShell(role);
    const first = view.getPageOnSelectedMenu(code);
    expect(first).toBeInstanceOf(page);
    // Compared by identity: an equal but newly made page would fail here.
    expect(view.getPageOnSelectedMenu(code)).toBe(first);
  });

  it('makes a new demo page for a code without an item', async () => {
    const view = await openShell(UserType.SALES);
    const demo = view.getPageOnSelectedMenu(MenuCode.RESERVED_3);
    expect(demo).toBeInstanceOf(DemoView);
    // Reserved codes fall to the default branch, which keeps nothing, so two calls give two
    // objects.
    expect(view.getPageOnSelectedMenu(MenuCode.RESERVED_3)).not.toBe(demo);
    expect(view.getPageOnSelectedMenu(MenuCode.RESERVED_5)).toBeInstanceOf(DemoView);
  });

  it('keeps only the selected page in the view tree', async () => {
    await openShell(UserType.SALES);
    expect(screen.getAllByTestId('sales-home')).toHaveLength(1);
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-AGENT')));
    expect(screen.getAllByTestId('agent-add-button')).toHaveLength(1);
    // Leaving a tab unmounts its page, although the view still holds the page object.
    expect(screen.queryByTestId('sales-home')).toBeNull();
  });
});

describe('MainController', () => {
  it('takes the role from the route argument; without one the shell does not open', async () => {
    await openShell(UserType.PURCHASES);
    expect(find(MainController).userType).toBe(UserType.PURCHASES);
    // Without an argument the controller's onInit finds no role and throws instead of falling back
    // to its initial SALES value, so neither a page nor the bar appears.
    await navigate(() => navigatorService.offAllNamed('/main'));
    expect(topContent()).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  it.each([
    [UserType.SALES, MenuCode.HOME, 1, 0],
    [UserType.SALES, MenuCode.MINE, 0, 1],
    [UserType.SALES, MenuCode.SM, 0, 0],
    [UserType.SALES, MenuCode.AGENT, 0, 0],
    [UserType.PURCHASES, MenuCode.HOME, 0, 0],
    [UserType.PURCHASES, MenuCode.MINE, 0, 0],
  ])(
    '%s selecting %s twice reloads home %i and "my" %i times per tap',
    async (role, code, h, m) => {
      // Spying on the prototype catches calls on controllers that are created later, when the
      // shell opens. The real methods still run.
      const home = jest.spyOn(SalesHomeController.prototype, 'getData');
      const my = jest.spyOn(SalesMyController.prototype, 'getUserInfo');
      await openShell(role);
      const controller = find(MainController);
      // A page's own first load, when it is built on the first choice, is not a reload.
      await act(async () => controller.onMenuSelected(code));
      // From here the counts hold nothing but the two taps below. For SALES on HOME they must come
      // to 2 * 1 = 2 for home and 2 * 0 = 0 for "my"; for PURCHASES both stay at 0.
      home.mockClear();
      my.mockClear();
      act(() => controller.onMenuSelected(code));
      act(() => controller.onMenuSelected(code));
      expect(controller.selectedMenuCode).toBe(code);
      expect(home).toHaveBeenCalledTimes(2 * h);
      expect(my).toHaveBeenCalledTimes(2 * m);
    },
  );

  it('reloads the sales home when its already selected item is tapped', async () => {
    const home = jest.spyOn(SalesHomeController.prototype, 'getData');
    await openShell(UserType.SALES);
    // HOME is selected from the start, so this tap chooses what is already shown, and the single
    // call counted is the reload.
    home.mockClear();
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-HOME')));
    expect(home).toHaveBeenCalledTimes(1);
  });

  describe('getUserInfo', () => {
    async function loadUser(stored: string, answers: AppResponse[]) {
      const prefs = new MemoryPreferences({ userImage: stored });
      // Each request takes the next answer from the front of the list; once the list is empty,
      // further requests fail with 500.
      const userInfo = jest.fn(async () => answers.shift() ?? new AppResponse(500));
      await openShell(UserType.PURCHASES, {
        preferences: prefs,
        repository: repositoryWith({ userInfo }),
      });
      const controller = find(MainController);
      // Lets the stored avatar, which the controller reads asynchronously on start, arrive first.
      // Otherwise the comparison with the loaded avatar would run against an empty one.
      await act(async () => undefined);
      // The list shrinks while the loop runs, and its length is read anew each time. With one
      // answer, 0 < 2 lets the first round run; that request takes the answer, and 1 < 1 then ends
      // the loop.
      for (let i = 0; i < answers.length + 1; i++) {
        await act(async () => {
          controller.getUserInfo();
          // The timer fires after the pending promise callbacks, so the answer has been handled
          // before act returns.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      return { prefs, controller };
    }

    const user = (fields: Record<string, unknown>) =>
      new AppResponse(200, { roles: ['purchaser'], user: fields }, '');

    it('keeps a new avatar and stores the name and the staff number', async () => {
      const { prefs, controller } = await loadUser('old.png', [
        user({ avatar: 'new.png', realName: '李娜', userCode: 'CG0001' }),
      ]);
      expect(controller.userImage).toBe('new.png');
      expect(controller.userInfo.user?.realName).toBe('李娜');
      // The list checks the order too: the avatar is written first, and only when it is new, then
      // the name and the staff number.
      expect(prefs.writes).toEqual(['userImage=new.png', 'realName=李娜', 'userCode=CG0001']);
    });

    it.each([
      ['an empty avatar', { avatar: '' }],
      ['the same avatar', { avatar: 'old.png' }],
      ['no avatar', {}],
    ])('leaves the avatar for %s', async (_case, fields) => {
      const { prefs, controller } = await loadUser('old.png', [user(fields)]);
      expect(controller.userImage).toBe('old.png');
      // The fields lack a name and a staff number, and both are still written, as empty strings;
      // the avatar is not written in any of the three cases.
      expect(prefs.writes).toEqual(['realName=', 'userCode=']);
    });

    it('changes nothing and shows nothing when the request fails', async () => {
      const { prefs, controller } = await loadUser('old.png', [
        new AppResponse(500, null, '服务器错误'),
      ]);
      // The success callback never runs, so the user stays unset and nothing is stored. The empty
      // message and the absent loading sign show that this request is a quiet one.
      expect(controller.userImage).toBe('old.png');
      expect(controller.userInfo.user).toBeNull();
      expect(controller.errorMessage).toBe('');
      expect(prefs.writes).toEqual([]);
      expect(screen.queryByTestId('loading')).toBeNull();
    });
  });
});
