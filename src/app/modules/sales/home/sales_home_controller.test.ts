/*
 * Exercises the sales home controller against a fake API whose five home operations stay pending
 * until a test answers them, so each test decides the order in which answers arrive. setup resets
 * the app and runs onInit, which sends the first three requests; firstLoad answers those and
 * leaves the value and statistics requests, if the regions led to any, waiting. The tests then
 * compare the arguments of waiting requests and the controller's fields, in places taking a
 * request early and answering it late to imitate a slow reply.
 */
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi } from '../../../../../test/support/screen_test';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { PickerUtils } from '../../../core/utils/picker_utils';
import { periodText, SalesHomeController } from './sales_home_controller';

/**
 * The first entry has level 2, so the first load chooses it although the picker, which keeps level
 * "1" only, does not list it. Its level is a number here and reaches the requests as the text '2'.
 */
const REGIONS = [
  { id: 31, level: 2, name: '上海市' },
  { id: 32, level: '1', name: '江苏省' },
  { id: 33, level: '1', name: '浙江省' },
];

function setup() {
  // The home's five operations are held until answered; the rest answer at once.
  const api = new FakeApi().hold(
    'userInfo',
    'salesIndexTarget',
    'salesIndexRegionList',
    'salesIndexValue',
    'salesIndexStat',
  );
  const preferences = new MemoryPreferences();
  // This must precede the constructor, which looks its preference manager up in the registry while
  // its fields are set.
  resetApp({ repository: api.repository, preferences });
  const controller = new SalesHomeController();
  controller.onInit();
  return { api, preferences, controller };
}

/** Answers the first load: user, target, the region list, then value and statistics. */
async function firstLoad(t: ReturnType<typeof setup>, regions: unknown = REGIONS) {
  await t.api.take('userInfo').answer({ user: { realName: '张伟', dept: { deptName: '华东' } } });
  await t.api.take('salesIndexTarget').answer({ agentCount: 3, agentCountTarget: 10 });
  // A non-empty list makes the controller send the value and statistics requests, which are still
  // held when this function returns.
  await t.api.take('salesIndexRegionList').answer(regions);
}

// Some tests replace PickerUtils.showColumnPicker; restoring it keeps one test's picker out of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('periodText', () => {
  // Indexes count from 0, so month index 8 is the last one padded with a zero and quarter index 2
  // gives the digit 3.
  it.each([
    [0, 0, '2023-01'],
    [0, 8, '2023-09'],
    [0, 9, '2023-10'],
    [0, 11, '2023-12'],
    [1, 0, '20231'],
    [1, 2, '20233'],
    [2, 0, '2023'],
  ])('kind %s index %s → %s', (kind, index, text) => {
    expect(periodText(kind, '2023', index)).toBe(text);
  });
});

describe('SalesHomeController', () => {
  it('starts with the month list on the pager and asks for the regions, user and target', () => {
    const t = setup();
    const c = t.controller;
    expect([c.monthList.length, c.quarterList.length, c.yearList.length]).toEqual([12, 4, 1]);
    expect(c.pagerList).toBe(c.monthList);
    expect(c.pagerList[0].signPower).toBeNull();
    expect(t.api.waiting('salesIndexRegionList').map((c) => c.args)).toEqual([[{}]]);
    expect(t.api.waiting('userInfo').map((c) => c.args)).toHaveLength(1);
    expect(t.api.waiting('salesIndexTarget').map((c) => c.args)).toHaveLength(1);
    expect(t.api.waiting('salesIndexValue').map((c) => c.args)).toEqual([]);
    expect(c.getStayTitle()).toBe('年度');
    expect(c.periodSelection.label).toBe('2023年');
  });

  it('the first region list chooses its first entry and loads its values and the year 2023', async () => {
    const t = setup();
    const c = t.controller;
    await firstLoad(t);
    expect(c.user.user?.realName).toBe('张伟');
    expect(t.preferences.writes).toContain('username=张伟');
    expect(c.region.name).toBe('上海市');
    expect(t.api.waiting('salesIndexValue').map((c) => c.args)).toEqual([['31', '2']]);
    expect(t.api.waiting('salesIndexStat').map((c) => c.args)).toEqual([['31', '2', '2023']]);
    // Only level-"1" regions are offered.
    expect(c.pickerList).toEqual([
      { text: '江苏省', value: 32, children: [] },
      { text: '浙江省', value: 33, children: [] },
    ]);

    const key = c.mapKey;
    await t.api.take('salesIndexValue').answer({ provinceNames: ['上海市'], girdCount: 7 });
    expect(c.valueEntity.girdCount).toBe(7);
    expect(c.mapKey).not.toBe(key);
    await t.api
      .take('salesIndexStat')
      .answer({ signPower: 120, agentStatBossRes: { agentTotalCount: 9 } });
    // The pager leaves the month list only now, when the answer for a year period is applied.
    expect(c.pagerList).toBe(c.yearList);
    expect(c.pagerList[0].signPower).toBe(120);
    expect(c.statEntity.agentStatBossRes?.agentTotalCount).toBe(9);
  });

  it.each([
    ['2024-12', 0, '2024', 11, '2024-12', '月度'],
    ['2024-7', 0, '2024', 6, '2024-07', '月度'],
    ['20241', 1, '2024', 0, '20241', '季度'],
    ['20243', 1, '2024', 2, '20243', '季度'],
    ['2025', 2, '2025', 0, '2025', '年度'],
  ])(
    'the selector text %s sets kind %s, year %s, index %s and asks for %s',
    async (text, kind, year, index, period, title) => {
      const t = setup();
      const c = t.controller;
      await firstLoad(t);
      c.onPeriodChanged(text);
      expect([c.periodKind, c.year, c.periodIndex]).toEqual([kind, year, index]);
      expect(c.getStayTitle()).toBe(title);
      // The year request of the first load still waits in front, so the last one belongs to the
      // selector.
      expect(
        t.api
          .waiting('salesIndexStat')
          .map((c) => c.args)
          .at(-1),
      ).toEqual(['31', '2', period]);
    },
  );

  it('a statistics answer for a period no longer chosen is dropped', async () => {
    const t = setup();
    const c = t.controller;
    await firstLoad(t);
    // Taken but left open, so that it can be answered after the newer month request.
    const year2023 = t.api.take('salesIndexStat');
    c.onPeriodChanged('2024-7');
    await t.api.take('salesIndexStat').answer({ signPower: 77 });
    await year2023.answer({ signPower: 1 });
    expect(c.pagerList).toBe(c.monthList);
    expect(c.pagerList[0].signPower).toBe(77);
    expect(c.statEntity.signPower).toBe(77);
    expect(c.yearList[0].signPower).toBeNull();
  });

  it('a region pick offers the level-"1" regions and reloads everything for the picked one', async () => {
    const t = setup();
    const c = t.controller;
    await firstLoad(t);
    const oldValue = t.api.take('salesIndexValue');
    // Taken off the waiting list so that the check below sees only the new region's statistics
    // request.
    t.api.take('salesIndexStat');
    // The mock confirms row 0 at once. Rows count within the level "1" regions, so this is 江苏省,
    // not the first region of the answer.
    const picker = jest
      .spyOn(PickerUtils, 'showColumnPicker')
      .mockImplementation((_title, _items, callback) => callback(0, '江苏省' as never));
    c.pickRegion();
    expect(picker.mock.calls[0].slice(0, 2)).toEqual(['选择区域', ['江苏省', '浙江省']]);
    expect(c.region.name).toBe('江苏省');
    // A region is chosen by now, so the reload skips the region list.
    expect(t.api.waiting('salesIndexRegionList').map((c) => c.args)).toEqual([]);
    expect(t.api.waiting('salesIndexValue').map((c) => c.args)).toEqual([['32', '1']]);
    expect(t.api.waiting('salesIndexStat').map((c) => c.args)).toEqual([['32', '1', '2023']]);
    expect(t.api.waiting('userInfo').map((c) => c.args)).toHaveLength(1);

    // The old region's values arrive late: dropped.
    await t.api.take('salesIndexValue').answer({ girdCount: 32 });
    await oldValue.answer({ girdCount: 31 });
    expect(c.valueEntity.girdCount).toBe(32);
  });

  it('the first pull ends once the region list and the loads it starts have ended', async () => {
    const t = setup();
    // The requests of onInit are removed unanswered, so the takes below get those of the pull. No
    // region is chosen yet, hence the pull asks for the list again.
    t.api.take('userInfo');
    t.api.take('salesIndexTarget');
    t.api.take('salesIndexRegionList');
    let ended = false;
    void t.controller.onRefreshPage().then(() => (ended = true));
    await t.api.take('userInfo').answer({});
    await t.api.take('salesIndexTarget').answer({});
    await t.api.take('salesIndexRegionList').answer(REGIONS);
    await t.api.take('salesIndexValue').answer({});
    expect(ended).toBe(false);
    await t.api.take('salesIndexStat').answer({});
    expect(ended).toBe(true);
  });

  it('without a level-"1" region the picker opens empty and choosing changes nothing', async () => {
    const t = setup();
    const c = t.controller;
    // A lone level "2" region is still chosen as the first entry; only the picker filters by
    // level.
    await firstLoad(t, [{ id: 5, level: '2', name: '某市' }]);
    jest.spyOn(PickerUtils, 'showColumnPicker').mockImplementation((_title, items) => {
      expect(items).toEqual([]);
    });
    c.pickRegion();
    expect(c.region.name).toBe('某市');
  });

  it('a region without id or level asks with empty texts', async () => {
    const t = setup();
    await firstLoad(t, [{ name: '无编号' }]);
    expect(t.api.waiting('salesIndexValue').map((c) => c.args)).toEqual([['', '']]);
    expect(t.api.waiting('salesIndexStat').map((c) => c.args)).toEqual([['', '', '2023']]);
  });

  // Each inner array is one argument list, so the answers are an empty list, an object that is no
  // list, and null.
  it.each([[[]], [{ id: 1 }], [null]])(
    'a region answer that is no non-empty list (%j) chooses nothing; the next load asks again',
    async (answer) => {
      const t = setup();
      const c = t.controller;
      await firstLoad(t, answer);
      expect(c.region.name).toBeNull();
      expect(t.api.waiting('salesIndexValue').map((c) => c.args)).toEqual([]);
      // The region still has no name, which is what sends the reload back to the region list.
      void c.getData();
      expect(t.api.waiting('salesIndexRegionList').map((c) => c.args)).toEqual([[{}]]);
    },
  );

  it('a failed target and an empty user answer keep what was shown; the pull ends once every answer is in', async () => {
    const t = setup();
    const c = t.controller;
    await firstLoad(t);
    await t.api.take('salesIndexValue').answer({});
    await t.api.take('salesIndexStat').answer({});
    let ended = false;
    void c.onRefreshPage().then(() => (ended = true));
    await t.api.take('userInfo').answer(null);
    await t.api.take('salesIndexTarget').answer(null, 500, '失败');
    await t.api.take('salesIndexValue').answer({});
    // Gives queued callbacks a turn before checking that the pull is still open.
    await Promise.resolve();
    expect(ended).toBe(false);
    await t.api.take('salesIndexStat').answer({});
    await Promise.resolve();
    expect(ended).toBe(true);
    expect(c.targetEntity.agentCountTarget).toBe(10);
    expect(c.user.user?.realName).toBe('张伟');
    expect(c.errorMessage).toBe('失败');
    // Only the failed target raised an error; the empty user answer counts as a success without
    // data.
    expect(c.errorSerial).toBe(1);
  });
});
