/*
 * Checks the staff member's logic without rendering a screen: the pure target helpers first, then
 * the loads that opening the logic starts. The API calls are held, so each test decides when and
 * in which order answers arrive, which is how late, superseded and failed answers are reproduced.
 * A fresh logic is opened before each test of the second group and closed after it.
 */
import {
  FakeApi,
  settleScreen as settle,
  type HeldCalls,
} from '../../../../../../test/support/screen_test';
import { resetApp } from '../../../../../../test/support/app_test_kit';
import { ChannelListDataPageInfoList } from '../../../../data/model/entity/channel_list_entity';
import { TargetDetailData } from '../../../../data/model/entity/target_detail_entity';
import type { PageParam } from '../../../../data/model/param/page_param';
import {
  slotsOf,
  StaffManageStaffLogic,
  targetBar,
  targetPercent,
} from './staff_manage_staff_logic';
import { StaffManageStaffState, staffRecordOf } from './staff_manage_staff_state';

function target(fields: Partial<TargetDetailData>): TargetDetailData {
  return Object.assign(new TargetDetailData(), fields);
}

describe('target slots', () => {
  it('puts 1 in A, 2 in B, 3 in D and any other id in C; a later record of a slot wins', () => {
    // The index becomes the name, so the winner of a slot is visible: ids 4, 5 and null all land
    // in C and the last, t5, stays, while t6 replaces t1 in B.
    const records = [1, 2, 3, 4, 5, null, 2].map((targetId, i) =>
      target({ targetId, targetName: `t${i}` }),
    );
    const slots = slotsOf(records);
    expect([slots.a, slots.b, slots.c, slots.d].map((r) => r.targetName)).toEqual([
      't0',
      't6',
      't5',
      't2',
    ]);
    // Slots the answer leaves out are empty records, not the last quarter's.
    expect(slotsOf([target({ targetId: 1 })]).b.targetName).toBeNull();
  });

  // Percent and bar treat an absent target differently. With 7 finished and no target, the percent
  // divides by 1 and gives 700, but the bar caps the value at 0 and keeps a max of 1. A finish of
  // 300 against 200 shows 150 percent while the bar stops at 200.
  it.each([
    [{ finishValue: 50, targetValue: 200 }, 25, { value: 50, max: 200 }],
    [{ finishValue: 1, targetValue: 3 }, 100 / 3, { value: 1, max: 3 }],
    [{ finishValue: 300, targetValue: 200 }, 150, { value: 200, max: 200 }],
    [{ finishValue: 7, targetValue: 0 }, 0, { value: 0, max: 0 }],
    [{ finishValue: 7 }, 700, { value: 0, max: 1 }],
    [{}, 0, { value: 0, max: 1 }],
  ])('%j shows %d percent and the bar %j', (fields, percent, bar) => {
    expect(targetPercent(target(fields))).toBeCloseTo(percent, 10);
    expect(targetBar(target(fields))).toEqual(bar);
  });
});

describe('StaffManageStaffLogic', () => {
  let task: HeldCalls;
  let quasi: HeldCalls;
  let agents: HeldCalls;
  let logic: StaffManageStaffLogic;

  function open(argument: unknown): StaffManageStaffLogic {
    // The argument goes through staffRecordOf, the same conversion the binding applies to the
    // route argument.
    const made = new StaffManageStaffLogic(new StaffManageStaffState(staffRecordOf(argument)));
    made.onInit();
    return made;
  }

  beforeEach(() => {
    const api = new FakeApi();
    // The three calls must be held before open(), because onInit sends all of them at once.
    task = api.held('getTaskDetail');
    quasi = api.held('listQuasi');
    agents = api.held('listAgent');
    resetApp({
      repository: api.repository,
    });
    // This id is above the largest integer a JavaScript number holds exactly, so any conversion to
    // a number on the way would change its digits and fail the test below.
    logic = open({ id: '9223372036854775807', userName: '张伟' });
  });

  afterEach(() => logic.onClose());

  it('starts agents, prospective agents and targets; sends the staff id exactly as it came', () => {
    const year = new Date().getFullYear();
    expect(agents.firstArgs()).toEqual([{ pageNum: 1, name: '' }]);
    expect((quasi.last.args[0] as PageParam).toJson()).toEqual({
      pageNum: 1,
      pageSize: 1000,
      name: '',
    });
    // The period is the year followed by the quarter counted from 1, so the initial indexes 0 and
    // 0 give the current year and "1".
    expect(task.firstArgs()).toEqual([{ period: `${year}1`, userId: '9223372036854775807' }]);
    expect(logic.state.yearList[0]).toBe(year);
    expect(logic.state.yearList[logic.state.yearList.length - 1]).toBe(2021);
  });

  it('drops the answer of a quarter no longer chosen, and each applied answer resets the slots', async () => {
    await task.last.answer([{ targetId: 1, targetName: '实际产生电量', targetValue: 10 }]);
    expect(logic.state.slots.a.targetName).toBe('实际产生电量');

    logic.onQuarterChosen([1, 2]);
    // This request is kept so that it can be answered after the newer one.
    const first = task.last;
    logic.onQuarterChosen([1, 3]);
    // slice(1) skips the load made by onInit. Rows [1, 2] mean last year's third quarter, because
    // both indexes count from 0.
    expect(task.calls.map((c) => (c.args[0] as { period: string }).period).slice(1)).toEqual([
      `${new Date().getFullYear() - 1}3`,
      `${new Date().getFullYear() - 1}4`,
    ]);
    await task.last.answer([]);
    await first.answer([{ targetId: 2, targetName: 'stale' }]);
    // The newest quarter has no targets: empty cards, neither the stale nor the first answer.
    expect(logic.state.slots.a.targetName).toBeNull();
    expect(logic.state.slots.b.targetName).toBeNull();
  });

  it('loads a filter typed during a load once that load ends, and drops the superseded answer', async () => {
    const firstLoad = quasi.last;
    logic.setFilter('quasi', '华');
    logic.setFilter('quasi', '华东');
    await settle();
    // Typing twice sends nothing while the first load is still open; only the last text is
    // requested once it ends.
    expect(quasi.calls).toHaveLength(1);
    await firstLoad.answer({ list: [{ id: 1, name: '旧的' }] });
    // The answer to the empty filter is thrown away, since the filter changed before it came.
    expect(logic.state.preAgentList).toEqual([]);
    expect(quasi.calls).toHaveLength(2);
    expect((quasi.last.args[0] as PageParam).name).toBe('华东');
    await quasi.last.answer({ list: [{ id: 2, name: '华东能源' }] });
    expect(logic.state.preAgentList.map((q) => q.name)).toEqual(['华东能源']);
    // The other tab keeps its own filter and list.
    expect(agents.calls).toHaveLength(1);
  });

  it('keeps the lists after a failed load and loads again on the next change', async () => {
    await agents.last.answer({ list: [{ id: 7, name: '苏州代理' }] });
    logic.setFilter('agent', '杭');
    await settle();
    await agents.last.fail();
    expect(logic.state.agentList.map((a) => a.name)).toEqual(['苏州代理']);
    logic.setFilter('agent', '');
    await settle();
    // The failed load leaves nothing blocked: clearing the filter sends a third request.
    expect(agents.firstArgs()).toEqual([
      { pageNum: 1, name: '' },
      { pageNum: 1, name: '杭' },
      { pageNum: 1, name: '' },
    ]);
  });

  it('reads a member record given as a map and starts empty without one', () => {
    expect(staffRecordOf({ id: 3, userName: '刘洋' })).toBeInstanceOf(ChannelListDataPageInfoList);
    const none = new StaffManageStaffState(staffRecordOf(undefined));
    expect(none.staffId).toBe(0);
  });
});
