/*
 * Runs the sales management pages and their controllers against a fake API whose held calls stay
 * open until a test answers them. That lets a test act while a load is running, then check which
 * requests went out and what the list shows. Some tests render the app and navigate, to see
 * controllers created and closed with their routes; others put a controller straight into the
 * registry and skip the screen. Because requests start asynchronously, the recorded calls are read
 * after waiting for them to start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  navigate,
  renderApp,
  resetApp,
  topContent,
} from '../../../../../test/support/app_test_kit';
import { FakeApi, settleScreen } from '../../../../../test/support/screen_test';
import { UserType } from '../../../core/model/user_type';
import { Nav, navigatorService } from '../../../core/navigation/navigator_service';
import { APP_SCOPE, registry } from '../../../core/registry/registry';
import type { AppRepository, Params } from '../../../data/repository/app_repository';
import { SearchFocusNode } from '../../../widgets/search_bar_view';
import { AchievementLogic, AchievementState } from './achievement/achievement_logic';
import { AchievementSubLogic, AchievementSubState } from './achievement_sub/achievement_sub_logic';
import type { AchievementSubPage } from './achievement_sub/achievement_sub_page';
import { openAchievementLevel } from './drill_levels';
import { SalesManageController } from './sales_manage_controller';
import {
  StaffManagementLogic,
  StaffManagementState,
} from './staff_management/staff_management_logic';
import { ValueAreaLogic, ValueAreaState } from './value_area/value_area_logic';
import { ValueAreaSubLogic, ValueAreaSubState } from './value_area_sub/value_area_sub_logic';
import type { ValueAreaLastPage } from './value_area_last/value_area_last_page';
import type { ValueAreaTabPage } from './value_area_tab/value_area_tab_page';

/**
 * The controllers' default period follows the clock, so the expected periods are built from the
 * same year rather than a fixed one.
 */
const YEAR = new Date().getFullYear();

/** The fake API once the loads asked for have started. */
async function started(api: FakeApi): Promise<FakeApi> {
  // Returns the same API it was given, so a test can wait and then read or answer a call in one
  // expression.
  await settleScreen();
  return api;
}

/**
 * One timer turn inside act lets promise callbacks already queued run first and React apply the
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Gives each row department 104, so a tap on such a row has a department to pass on.
 */
const page = (names: string[]) => ({ list: names.map((name) => ({ name, deptId: 104 })) });

/**
 * Region rows carry name and staff rows userName, so one helper reads both lists.
 */
const names = (list: { name?: string | null; userName?: string | null }[]) =>
  list.map((r) => r.name ?? r.userName);

// The spies sit on shared objects such as a prototype and Keyboard; left in place, they would
// count calls from later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetApp());

describe('the management tab', () => {
  const ops: (keyof AppRepository)[] = ['getTargetList', 'salesIndexRegionStat', 'getChannelList'];

  // Opens the shell as a sales user and presses its management tab. The shell replaces the whole
  // stack, so the first stack key is its route. The returned inMain runs a lookup inside that
  // route's scope, where the pages' controllers are registered.
  async function openTab(api: FakeApi) {
    await renderApp({ repository: api.hold(...ops).repository });
    await navigate(() => Nav.offAllNamed('/main', UserType.SALES));
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-SM')));
    await settle();
    const mainKey = navigatorService.stackKeys()[0];
    const inMain = <T,>(work: () => T) => registry.runInScope(mainKey, work);
    return { mainKey, inMain };
  }

  it('builds its three pages in the shell route, and all three load at once', async () => {
    const api = new FakeApi();
    const { mainKey, inMain } = await openTab(api);
    expect(screen.getByTestId('sales-manage-page')).toBeTruthy();
    // The three first requests write the period differently: the quarter as a text such as
    // "20241", the bare year as a text, and year and quarter as separate numbers.
    expect((await started(api)).of('getTargetList').map((c) => c.args[0])).toEqual([
      { period: `${YEAR}1` },
    ]);
    expect((await started(api)).of('salesIndexRegionStat').map((c) => c.args[0])).toEqual([
      { period: `${YEAR}`, pageNum: 1 },
    ]);
    expect((await started(api)).of('getChannelList').map((c) => c.args[0])).toEqual([
      { year: YEAR, period: 1, pageNum: 1 },
    ]);
    const scopes = [
      inMain(() => registry.inspect(AchievementLogic)),
      inMain(() => registry.inspect(ValueAreaLogic)),
      inMain(() => registry.inspect(StaffManagementLogic)),
    ].map((entry) => entry?.scope);
    expect(scopes).toEqual([mainKey, mainKey, mainKey]);
    // Nothing is left in the app scope for the next login to find.
    expect(registry.runInScope(APP_SCOPE, () => registry.isRegistered(AchievementLogic))).toBe(
      false,
    );
  });

  it('leaves with its route: the next shell, as after a new login, makes its own pages', async () => {
    const api = new FakeApi();
    const { inMain } = await openTab(api);
    const first = inMain(() => registry.find(AchievementLogic));
    await navigate(() => Nav.offAllNamed('/main', UserType.SALES));
    await navigate(() => fireEvent.press(screen.getByTestId('nav-item-SM')));
    await settle();
    const next = registry.runInScope(navigatorService.stackKeys()[0], () =>
      registry.find(AchievementLogic),
    );
    // The closed flag shows that the old controller was really shut down, not just replaced in the
    // registry. Two target requests in total then mean one load for each of the two shells.
    expect(first.isClosed).toBe(true);
    expect(next).not.toBe(first);
    expect((await started(api)).of('getTargetList')).toHaveLength(2);
  });

  it('stands alone as "/sales-manage", with its pages in that route', async () => {
    const api = new FakeApi();
    await renderApp({ repository: api.hold(...ops).repository });
    await navigate(() => Nav.toNamed('/sales-manage'));
    await settle();
    const keys = navigatorService.stackKeys();
    // The new route was pushed on top of the stack, so its key is the last one, unlike the
    // shell's, which is first.
    const routeKey = keys[keys.length - 1];
    expect(screen.getByTestId('sales-manage-page')).toBeTruthy();
    const entry = registry.runInScope(routeKey, () => registry.inspect(StaffManagementLogic));
    expect(entry?.scope).toBe(routeKey);
    expect((await started(api)).of('getChannelList')).toHaveLength(1);
  });

  it('closes the keyboard of both search fields on a tab press, not on a swipe', async () => {
    const api = new FakeApi();
    const { inMain } = await openTab(api);
    // Spying on the prototype catches the focus nodes of both search fields, which is why a single
    // tab press counts as two calls.
    const unfocus = jest.spyOn(SearchFocusNode.prototype, 'unfocus');
    const tabs = inMain(() => registry.find(SalesManageController)).tabController;
    // Moves the index without a press, the way a swipe ends, and must leave the focus alone.
    act(() => tabs.settle(1));
    expect(unfocus).not.toHaveBeenCalled();
    act(() => tabs.animateTo(2));
    expect(unfocus).toHaveBeenCalledTimes(2);
    // Animating to the tab that is already current changes nothing, so the count stays at two.
    act(() => tabs.animateTo(2));
    expect(unfocus).toHaveBeenCalledTimes(2);
    expect(tabs.index).toBe(2);
  });

  it('a swipe from "员工管理" to "价值区域" leaves the focus alone; a tab press blurs both fields', async () => {
    const api = new FakeApi();
    const { inMain } = await openTab(api);
    // Goes to the staff tab before the spies exist, so the blur caused by this press is not
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    const tabs = inMain(() => registry.find(SalesManageController)).tabController;
    const staff = inMain(() => registry.find(StaffManagementLogic)).state.focusNode;
    const areas = inMain(() => registry.find(ValueAreaLogic)).state.focusNode;
    const blurStaff = jest.spyOn(staff, 'unfocus');
    const blurAreas = jest.spyOn(areas, 'unfocus');
    // What closes the keyboard and blurs whatever field holds the focus.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The native pager is found by its host type name, because the swipe events have to be fired
    // at that element.
    const pager = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNCViewPager')[0];
    // Plays a swipe as the pager reports it: dragging starts, page 1 is selected, then the pager
    // comes to rest. Together in one act, they reach the tabs as a single gesture.
    act(() => {
      fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
      fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
      fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
    });
    expect(tabs.index).toBe(1);
    expect([blurStaff, blurAreas, dismiss].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    // The pager could also close the keyboard by itself during a drag; "none" rules that out.
    expect(pager.props.keyboardDismissMode).toBe('none');

    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    expect(tabs.index).toBe(2);
    expect([blurStaff, blurAreas].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('achievements', () => {
  // Registers the controller without a screen. Registration itself leads to a first load, so a
  // test can answer a request it never asked for explicitly.
  function topLogic(api: FakeApi) {
    resetApp({ repository: api.hold('getTargetList').repository });
    return registry.put(AchievementLogic, new AchievementLogic(new AchievementState()));
  }

  it('loads the quarter chosen during a load once it ends, and drops the old answer', async () => {
    const api = new FakeApi();
    const logic = topLogic(api);
    const row = { deptId: 104, provinceName: '江苏省' };
    void logic.getTargetList();
    // The choice is a pair of rows, year then quarter, both counted from 0. Row 1 is last year and
    // row 2 the third quarter, hence the period of last year followed by 3.
    void logic.setQuarter([1, 2]);
    // The new quarter has not been requested yet: it waits until the running load ends.
    expect((await started(api)).of('getTargetList')).toHaveLength(1);
    await (await started(api)).last('getTargetList').answer([row, row]);
    await settle();
    // The two rows belonged to the old quarter, so the list stays empty although that load
    // succeeded.
    expect(logic.state.list).toHaveLength(0);
    expect((await started(api)).last('getTargetList').args[0]).toEqual({ period: `${YEAR - 1}3` });
    await (await started(api)).last('getTargetList').answer([row]);
    expect(logic.state.list).toHaveLength(1);
    expect(logic.indexPeriod).toBe((YEAR - 1) * 10 + 3);
  });

  it('empties the list when a load starts and leaves it empty when the load fails', async () => {
    const api = new FakeApi();
    const logic = topLogic(api);
    await (await started(api)).last('getTargetList').answer([{ deptId: 1 }, { deptId: 2 }]);
    expect(logic.state.list).toHaveLength(2);
    void logic.getTargetList();
    const failing = (await started(api)).last('getTargetList');
    // This list is cleared as soon as a load starts, unlike the paged lists, which keep their rows
    // until page 1 is answered.
    expect(logic.state.list).toHaveLength(0);
    await failing.answer(null, 500, '出错了');
    expect(logic.state.list).toHaveLength(0);
    expect(logic.errorMessage).toBe('出错了');
    // A pull after the failure tries again.
    void logic.getTargetList();
    expect((await started(api)).of('getTargetList')).toHaveLength(3);
  });

  // Ids that are 0, negative or absent are left out of the query, and a numeric text such as
  // '440000' is sent as a number. A level opened without arguments therefore asks for the period
  // alone.
  it.each([
    [
      { deptId: 104, provinceId: 320000 },
      { deptId: 104, provinceId: 320000 },
    ],
    [{ deptId: 104, provinceId: 0 }, { deptId: 104 }],
    [{ deptId: -1, provinceId: '440000' }, { provinceId: 440000 }],
    [undefined, {}],
  ])('a level opened with %p asks for %p besides the period', async (args, query) => {
    const api = new FakeApi();
    resetApp({ repository: api.hold('getTargetList').repository });
    const logic = registry.put(
      AchievementSubLogic,
      new AchievementSubLogic(new AchievementSubState()),
      { tag: '价值区域' },
    );
    logic.args = args;
    expect((await started(api)).last('getTargetList').args[0]).toEqual({
      period: `${YEAR}1`,
      ...query,
    });
    if (args === undefined) {
      // Missing arguments fall back to level 2 with empty titles.
      expect([logic.state.level, logic.state.title, logic.state.subtitle]).toEqual([2, '', '']);
    }
  });

  // Both levels share the route, the tag and the breadcrumb and differ just in title, so the tag
  // alone could not tell their controllers apart. Going back must close the upper one and leave
  // the lower one usable.
  it('keeps two levels with equal breadcrumbs apart', async () => {
    const api = new FakeApi();
    await renderApp({ repository: api.hold('getTargetList').repository });
    const args = (title: string) => ({
      title,
      subtitle: '价值区域',
      level: 2,
      deptId: 1,
      provinceId: null,
    });
    await navigate(() => openAchievementLevel('价值区域', args('华东')));
    // Has to be read before the second push, since it returns whatever page is on top at that
    // moment.
    const first = topContent() as AchievementSubPage;
    await navigate(() => openAchievementLevel('价值区域', args('华南')));
    const second = topContent() as AchievementSubPage;
    expect(second.controller).not.toBe(first.controller);
    expect([first.controller.state.title, second.controller.state.title]).toEqual(['华东', '华南']);
    await navigate(() => Nav.back());
    expect(first.controller.isClosed).toBe(false);
    expect(second.controller.isClosed).toBe(true);
  });
});

describe('value areas', () => {
  function topLogic(api: FakeApi) {
    resetApp({ repository: api.hold('salesIndexRegionStat').repository });
    return registry.put(ValueAreaLogic, new ValueAreaLogic(new ValueAreaState()));
  }

  // Follows the page number through each outcome: answers to pages 1, 2 and 3 move it to 4, a
  // failure leaves it at 4, and a refresh starts again from 1.
  it('replaces the list with page 1, appends later pages, and advances only on success', async () => {
    const api = new FakeApi();
    const logic = topLogic(api);
    await (await started(api)).last('salesIndexRegionStat').answer(page(['北京市', '天津市']));
    void logic.getReginStar();
    expect((await started(api)).last('salesIndexRegionStat').args[0]).toEqual({
      period: `${YEAR}`,
      pageNum: 2,
    });
    await (await started(api)).last('salesIndexRegionStat').answer(page(['河北省']));
    void logic.getReginStar();
    // An answer without a list is still a success: it adds no rows, yet the page advances from 3
    // to 4.
    await (await started(api)).last('salesIndexRegionStat').answer({});
    expect([names(logic.state.list), logic.state.pageNum]).toEqual([
      ['北京市', '天津市', '河北省'],
      4,
    ]);
    void logic.getReginStar();
    await (await started(api)).last('salesIndexRegionStat').answer(null, 500, '出错了');
    expect(logic.state.pageNum).toBe(4);
    void logic.onRefreshPage();
    expect(((await started(api)).last('salesIndexRegionStat').args[0] as Params).pageNum).toBe(1);
    await (await started(api)).last('salesIndexRegionStat').answer(page(['山西省']));
    expect([names(logic.state.list), logic.state.pageNum]).toEqual([['山西省'], 2]);
  });

  it('shows page 1 of the newest keyword typed during a load, never the old page', async () => {
    const api = new FakeApi();
    const logic = topLogic(api);
    await (await started(api)).last('salesIndexRegionStat').answer(page(['北京市']));
    void logic.getReginStar();
    // A pull while the load runs is ignored; the keystrokes wait.
    void logic.onRefreshPage();
    void logic.setKeyWord('江');
    void logic.setKeyWord('江苏');
    // The two requests are the first page and the running page 2. Neither the pull nor the two
    // keystrokes has sent anything.
    expect((await started(api)).of('salesIndexRegionStat')).toHaveLength(2);
    await (await started(api)).last('salesIndexRegionStat').answer(page(['河北省']));
    await settle();
    // The answer to page 2 was asked for without a keyword, so it is dropped and the old rows stay
    // until the new page 1 arrives. The next request carries "江苏"; "江" was overtaken while waiting
    // and is not sent.
    expect(names(logic.state.list)).toEqual(['北京市']);
    expect((await started(api)).last('salesIndexRegionStat').args[0]).toEqual({
      period: `${YEAR}`,
      pageNum: 1,
      keyWord: '江苏',
    });
    await (await started(api)).last('salesIndexRegionStat').answer(page(['江苏省']));
    expect([names(logic.state.list), logic.state.pageNum]).toEqual([['江苏省'], 2]);
    // Clearing the field drops the keyWord key from the request instead of sending an empty text.
    void logic.setKeyWord('');
    expect((await started(api)).last('salesIndexRegionStat').args[0]).toEqual({
      period: `${YEAR}`,
      pageNum: 1,
    });
  });

  // A city of 0 and an absent region are left out, but the department is sent even as 0, as the
  // second case shows.
  it.each([
    [{ deptId: 104, provinceId: 320000, cityId: 0 }, '', { deptId: 104, provinceId: 320000 }],
    [
      { provinceId: 320000, cityId: 320100, regionId: 320102 },
      '鼓楼',
      {
        deptId: 0,
        provinceId: 320000,
        cityId: 320100,
        regionId: 320102,
        keyWord: '鼓楼',
      },
    ],
  ])('a level opened with %p and keyword %p sends %p', async (args, keyWord, body) => {
    const api = new FakeApi();
    resetApp({ repository: api.hold('salesIndexRegionStat').repository });
    const logic = registry.put(ValueAreaSubLogic, new ValueAreaSubLogic(new ValueAreaSubState()), {
      tag: '价值区域',
    });
    logic.args = args;
    if (keyWord !== '') {
      void logic.setKeyWord(keyWord);
      // The keyword waits behind the load already running. Answering that one with an empty page
      // lets the keyword's request out, so the check below reads the right call.
      await (await started(api)).last('salesIndexRegionStat').answer(page([]));
    }
    expect((await started(api)).last('salesIndexRegionStat').args[0]).toEqual({
      period: `${YEAR}`,
      ...body,
    });
  });

  it('sends the drill path to the company tabs and the chosen tab to the last page', async () => {
    const api = new FakeApi();
    await renderApp({ repository: api.hold('salesIndexRegionStat').repository });
    const path = { deptId: 104, provinceId: 320000, cityId: 320100, regionId: 320102 };
    await navigate(() =>
      Nav.toNamed('/sales_value_tab', {
        title: '鼓楼区',
        subtitle: '价值区域/江苏省/南京市',
        level: 5,
        period: '20242',
        ...path,
      }),
    );
    const tabBody = { period: '20242', ...path };
    const stat = () => api.of('salesIndexRegionStat');
    // The two company lists load one after the other: the request with isOnly 1 goes out once the
    // one with isOnly 0 is answered. Both carry the full path of ids.
    expect((await stat()).map((c) => c.args[0])).toEqual([{ ...tabBody, isOnly: 0 }]);
    await api.of('salesIndexRegionStat')[0].answer(page(['甲公司']));
    expect((await stat())[1].args[0]).toEqual({ ...tabBody, isOnly: 1 });
    await api.of('salesIndexRegionStat')[1].answer(page(['乙公司']));
    expect(screen.getByText('价值区域/江苏省/南京市/')).toBeTruthy();
    const tab = (topContent() as ValueAreaTabPage).controller;
    expect([names(tab.state.notOnlyList), names(tab.state.onlyList)]).toEqual([
      ['甲公司'],
      ['乙公司'],
    ]);
    // The second argument is the tab, and it becomes isOnly 1 in the last page's request. That
    // request keeps the period and a department but drops province, city and region.
    await navigate(() => tab.onItemTap(tab.state.onlyList[0], 1));
    expect(topContent()).toHaveProperty('controllerType.name', 'ValueAreaLastLogic');
    expect((await stat())[2].args[0]).toEqual({ period: '20242', deptId: 104, isOnly: 1 });
    await api.of('salesIndexRegionStat')[2].answer(page(['丙公司']));
    const last = topContent() as ValueAreaLastPage;
    expect(names(last.controller.state.list)).toEqual(['丙公司']);
  });
});

describe('the staff list', () => {
  it('asks for the chosen quarter and name, from page 1 again on each change', async () => {
    const api = new FakeApi();
    resetApp({ repository: api.hold('getChannelList').repository });
    const logic = registry.put(
      StaffManagementLogic,
      new StaffManagementLogic(new StaffManagementState()),
    );
    // Staff answers nest their rows one level deeper than region answers, under pageInfo.
    const rows = (n: string[]) => ({ pageInfo: { list: n.map((userName) => ({ userName })) } });
    await (await started(api)).last('getChannelList').answer(rows(['张伟', '刘洋']));
    void logic.getChannelList();
    await (await started(api)).last('getChannelList').answer(rows(['陈静']));
    expect(names(logic.state.list)).toEqual(['张伟', '刘洋', '陈静']);
    // Two pages are loaded by now, so the expected page 1 shows that a new name restarts the list
    // instead of continuing with page 3.
    void logic.setUserName('张');
    expect((await started(api)).last('getChannelList').args[0]).toEqual({
      year: YEAR,
      period: 1,
      pageNum: 1,
      userName: '张',
    });
    await (await started(api)).last('getChannelList').answer(rows(['张伟']));
    // Row 1 is last year and row 3 the fourth quarter. The name typed earlier stays in the
    // request, as the two filters combine.
    void logic.setQuarter([1, 3]);
    expect((await started(api)).last('getChannelList').args[0]).toEqual({
      year: YEAR - 1,
      period: 4,
      pageNum: 1,
      userName: '张',
    });
    await (await started(api)).last('getChannelList').answer({ pageInfo: null });
    // A null pageInfo counts as an empty page 1: the old rows go and the next page is 2.
    expect([names(logic.state.list), logic.state.pageNum]).toEqual([[], 2]);
  });
});

describe('the target index', () => {
  it('shows each target once after a pull, progress for known measures and names for others', async () => {
    const api = new FakeApi();
    await renderApp({ repository: api.hold('getSubTargetList').repository });
    await navigate(() => Nav.toNamed('/sales_total_index', { provinceId: 320000, period: 20242 }));
    expect((await started(api)).last('getSubTargetList').args[0]).toEqual({
      provinceId: 320000,
      period: 20242,
    });
    // Four rows for four outcomes: 250 of 200 gives 125.0%, a measure lacking a target, a named
    // target without figures, and a row with neither id nor name.
    const rows = [
      { targetId: 1, targetName: '实际产生电量', targetValue: 200, finishValue: 250 },
      { targetId: 4, targetName: '签约代理商数', finishValue: 3 },
      { targetId: 9, targetName: '客户满意度' },
      { targetValue: 12 },
    ];
    await (await started(api)).last('getSubTargetList').answer(rows);
    const page = topContent() as { controller: { getPageData(): Promise<void> } };
    // A second load with the same rows must replace the first. Appending would show four progress
    // cards instead of two, and getByText would fail on the repeated texts.
    void page.controller.getPageData();
    await (await started(api)).last('getSubTargetList').answer(rows);
    expect(screen.getAllByTestId('target-progress-card')).toHaveLength(2);
    expect(screen.getByText('125.0%')).toBeTruthy();
    // A measure without a target counts it as 0 and shares nothing.
    expect(screen.getByText('0.0%')).toBeTruthy();
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});
