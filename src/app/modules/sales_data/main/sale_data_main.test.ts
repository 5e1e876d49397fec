/*
 * Covers the lead page from its pure helpers up to its logic. The first groups check the request
 * queries, the grouping of staff by province and the lines of a lead card with plain records. The
 * last group starts the logic on an API whose answers are held back, so each test decides when and
 * in what order requests succeed or fail. That makes overlapping loads, dropped answers and page
 * counting repeatable.
 */
import {
  FakeApi,
  settleScreen as settle,
  type HeldCalls,
} from '../../../../../test/support/screen_test';
import { resetApp } from '../../../../../test/support/app_test_kit';
import { Nav } from '../../../core/navigation/navigator_service';
import { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import { Routes } from '../../../routes/app_routes';
import { snackbarStore } from '../../../widgets/snackbar/snackbar';
import { leadCard } from './lead_card';
import { NOTHING_TO_ASSIGN, SaleDataMainLogic } from './sale_data_main_logic';
import { agentQuery, SaleDataMainState, userQuery } from './sale_data_main_state';
import { groupByProvince } from './user_item';

/**
 * Overrides the given fields on a real entity, so the others keep the class's own defaults.
 */
function user(fields: Partial<PowerBuyListDataList>): PowerBuyListDataList {
  return Object.assign(new PowerBuyListDataList(), fields);
}

/**
 * The agent counterpart of user(), with the same handling of defaults.
 */
function agent(fields: Partial<AgentListTeleQuasiDataList>): AgentListTeleQuasiDataList {
  return Object.assign(new AgentListTeleQuasiDataList(), fields);
}

describe('the list queries', () => {
  // Each row holds the filters, the agent query and the user query. A filter of -1 means no
  // restriction and is left out. The user query carries neither a page number nor the agent type.
  // The last id is beyond the safe integer range, so it must travel as text to keep its digits.
  it.each([
    [{}, { pageNum: 1 }, {}],
    [
      { assignFilter: 0, agentTypeFilter: 2, provinceId: 320000 },
      { pageNum: 1, isDistribution: 0, type: 2, provinceId: 320000 },
      { isAssign: 0, provinceId: 320000 },
    ],
    [
      { assignFilter: 1, agentTypeFilter: 1, provinceId: -1 },
      { pageNum: 1, isDistribution: 1, type: 1 },
      { isAssign: 1 },
    ],
    [
      { provinceId: '9223372036854775807' },
      { pageNum: 1, provinceId: '9223372036854775807' },
      {
        provinceId: '9223372036854775807',
      },
    ],
  ])('filters %j send %j and %j', (filters, agents, users) => {
    // The filters are laid over a fresh state, so the empty row tests the defaults.
    const state = Object.assign(new SaleDataMainState(), filters);
    expect(agentQuery(state, 1)).toEqual(agents);
    expect(userQuery(state)).toEqual(users);
  });
});

describe('groups of assignable staff', () => {
  it('groups by province in the order each first shows; no province joins ""', () => {
    // The provinces are interleaved on purpose: "d" must join "a" in the first group although "b"
    // and "c" stand between them.
    const people = [
      ['江苏省', 'a'],
      ['上海市', 'b'],
      [null, 'c'],
      ['江苏省', 'd'],
      [null, 'e'],
    ].map(([provinceName, realName]) =>
      Object.assign(new DistributableUserData(), { provinceName, realName }),
    );
    expect(
      groupByProvince(people).map((g) => [g.name, g.data.map((p) => p.realName).join('')]),
    ).toEqual([
      ['江苏省', 'ad'],
      ['上海市', 'b'],
      ['', 'ce'],
    ]);
  });
});

describe('the lead card', () => {
  // Joins label and value, so one string comparison covers both.
  const labels = (card: ReturnType<typeof leadCard>) =>
    card.lines.map((l) => `${l.label}${l.value}`);

  // The rows cover the optional lines: the company needs type 2 and a name, the screening line a
  // value of 0 or more, and the intent a text that is not empty. An object as intent is shown as
  // its JSON.
  it.each([
    [
      { type: 2, name: '华东能源', isFinishTele: 1, intent: '高' },
      ['公司名称：华东能源', '电销初筛：是', '意向度：高'],
    ],
    [{ type: 1, name: '张三', isFinishTele: 0, intent: 3 }, ['电销初筛：否', '意向度：3']],
    [{ type: null, name: '张三', isFinishTele: -1, intent: '' }, []],
    [{ type: 2, isFinishTele: null, intent: { level: 2 } }, ['意向度：{"level":2}']],
  ])('agent %j shows the optional lines %j', (fields, optional) => {
    const shown = labels(leadCard(undefined, agent(fields as Partial<AgentListTeleQuasiDataList>)));
    // These fields are unset in the rows, so the fixed lines show as bare labels and can be
    // filtered out by exact match.
    const fixed = ['联系人姓名：', '申请类型：', '申请区域：', '联系电话：', '时间：'];
    expect(shown.filter((l) => !fixed.includes(l))).toEqual(optional);
  });

  it('tags an agent by its person in charge and a user by isAssign', () => {
    expect(leadCard(undefined, agent({ chargePersonName: '张伟' })).assigned).toBe(true);
    expect(leadCard(undefined, agent({})).assigned).toBe(false);
    // Null and 0 mean unassigned; a value above 1 still counts as assigned.
    expect(
      [null, 0, 1, 2].map((isAssign) => leadCard(user({ isAssign }), undefined).assigned),
    ).toEqual([false, false, true, true]);
  });

  it('writes a user by its type and joins its area', () => {
    // The empty name drops the company line, and the null region adds nothing to the joined area.
    const card = leadCard(
      user({ type: 0, name: '', provinceName: '江苏省', cityName: '苏州市', regionName: null }),
      undefined,
    );
    expect(labels(card)).toEqual([
      '联系人姓名：',
      '申请类型：公司',
      '申请区域：江苏省苏州市',
      '联系电话：',
      '时间：',
    ]);
    expect(labels(leadCard(user({ type: null }), undefined))).toContain('申请类型：个人');
  });
});

describe('SaleDataMainLogic', () => {
  // One handle per request the logic sends on start; it records the calls and releases or fails
  // their answers.
  let provinces: HeldCalls;
  let agents: HeldCalls;
  let users: HeldCalls;
  let staff: HeldCalls;
  let own: HeldCalls;
  let logic: SaleDataMainLogic;

  // The repository has to be in place before the logic is built and started, because onInit sends
  // its requests at once.
  beforeEach(() => {
    const api = new FakeApi();
    provinces = api.held('areaProvince');
    agents = api.held('listAgentQuasi');
    users = api.held('getPowerBuyList');
    staff = api.held('getQuasiRosterListUser');
    own = api.held('getOwnAgentList');
    resetApp({
      repository: api.repository,
    });
    logic = new SaleDataMainLogic(new SaleDataMainState());
    logic.onInit();
  });

  // Closing cancels both paged lists and the tab listener, so a late answer cannot reach into the
  // next test.
  afterEach(() => {
    logic.onClose();
    jest.restoreAllMocks();
  });

  // The query object of each agent request so far, in sending order.
  const agentPages = () => agents.calls.map((c) => c.args[0] as Record<string, unknown>);
  // Builds a list answer; the index in the id keeps the ids apart even for equal names.
  const rows = (...names: string[]) => ({
    list: names.map((name, i) => ({ id: `${name}${i}`, name })),
  });

  it('opens with all five requests and "全国" alone; provinces before a bad map stay', async () => {
    await settle();
    expect([provinces, users, agents, staff, own].map((op) => op.calls.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(logic.state.provinceNames).toEqual(['全国']);
    // The third id is text, which the entity refuses. Reading stops there: the two provinces
    // before it stay, the valid fourth is never reached, and one error is reported.
    await provinces.last.answer([
      { id: 310000, name: '上海市', level: '1' },
      { id: 320000, name: '江苏省', level: '1' },
      { id: '330000', name: '浙江省', level: '1' },
      { id: 340000, name: '安徽省', level: '1' },
    ]);
    expect(logic.state.provinceNames).toEqual(['全国', '上海市', '江苏省']);
    expect(logic.errorSerial).toBe(1);
  });

  // Page 1 succeeds and moves the counter to 2; the failed request leaves it at 2, so page 2 is
  // asked again and its row is appended.
  it('advances the agent page only when a page arrived, and appends on load-more', async () => {
    await settle();
    await agents.last.answer(rows('a', 'b'));
    void logic.refreshAgent();
    await settle();
    await agents.last.fail();
    void logic.refreshAgent();
    await settle();
    await agents.last.answer(rows('c'));
    expect(agentPages().map((q) => q.pageNum)).toEqual([1, 2, 2]);
    expect(logic.state.agentList.map((a) => a.name)).toEqual(['a', 'b', 'c']);
    // A load-more while a page loads is not sent twice.
    void logic.refreshAgent();
    // Three requests went out before; of these two calls just one adds to them, which makes four.
    void logic.refreshAgent();
    await settle();
    expect(agents.calls).toHaveLength(4);
  });

  // Index 0 is "全国", so picking 1 means Jiangsu. The running request is not joined by a second
  // one; its answer is thrown away, and then page 1 is asked with the new province.
  it('loads a province picked during a load once it ends and drops the older answer', async () => {
    await settle();
    await provinces.last.answer([{ id: 320000, name: '江苏省', level: '1' }]);
    const first = agents.last;
    logic.pickProvince(1);
    await settle();
    expect(agents.calls).toHaveLength(1);
    await first.answer(rows('全国的'));
    expect(logic.state.agentList).toEqual([]);
    await settle();
    expect(agentPages()[1]).toEqual({ pageNum: 1, provinceId: 320000 });
    await agents.last.answer(rows('江苏的'));
    expect(logic.state.agentList.map((a) => a.name)).toEqual(['江苏的']);
    // The restarted list counts from 1 again, so one page received leaves the counter at 2.
    expect(logic.state.agentPage).toBe(2);
  });

  // Unlike the agent list, the user list asks again at once, leaving two requests open. The newer
  // is answered first, so the older one arriving last must not overwrite or extend it. Filter
  // index 2 stands for the value 1.
  it('never holds two user answers: only the newest request is applied', async () => {
    const first = users.last;
    logic.setAssignFilter(2);
    logic.applyFilters();
    const second = users.last;
    await second.answer({ list: [{ id: 2, name: '新' }] });
    await first.answer({ list: [{ id: 1, name: '旧' }] });
    expect(logic.state.userList.map((u) => u.name)).toEqual(['新']);
    expect(users.firstArgs()).toEqual([{}, { isAssign: 1 }]);
  });

  // Index 2 of the type tags is the value 1. The first agent load is still open when the filters
  // are applied, so it has to end before the filtered request goes out.
  it('keeps a type filter chosen on the agent tab for the agent list while the user tab shows', async () => {
    await settle();
    logic.setAgentTypeFilter(2);
    logic.state.tabController!.animateTo(1);
    expect(logic.state.tabIndex).toBe(1);
    logic.applyFilters();
    await agents.last.answer(rows());
    await settle();
    expect(agentPages()[agentPages().length - 1]).toEqual({ pageNum: 1, type: 1 });
  });

  // The staff and own-agent answers are still held, so both lists are empty. Each attempt must
  // repeat just the request its tab depends on: staff on tab 0, own agents on tab 1.
  it('notes when nothing can be assigned and reloads the missing list', async () => {
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await logic.assign();
    expect(snackbarStore.current).toMatchObject({ title: '提示', message: NOTHING_TO_ASSIGN });
    expect(staff.calls).toHaveLength(2);
    logic.state.tabController!.animateTo(1);
    await logic.assign();
    expect(own.calls).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
  });

  // The spy resolves with "success" in place of a real selection page. One staff record is enough
  // to pass the empty check on tab 0.
  it('opens the selection with the live lists and reloads both after "success"', async () => {
    await settle();
    await staff.last.answer([{ userId: 1, realName: '张伟', provinceName: '上海市' }]);
    await agents.last.answer(rows('a'));
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue('success');
    const { agentList, distributeUsers, ownAgents } = logic.state;
    await logic.assign();
    expect(open).toHaveBeenCalledWith(Routes.SALES_DATA_SORT_AGENT, {
      tabIndex: 0,
      data: agentList,
      distributeUsers,
      userOwnList: ownAgents,
    });
    // The very records: the selection page ticks these.
    expect((open.mock.calls[0][1] as { data: unknown }).data).toBe(agentList);
    // The agent counter stood at 2 after the first answer; the second 1 shows a reload from the
    // start, not a load-more.
    await settle();
    expect(users.calls).toHaveLength(2);
    expect(agentPages().map((q) => q.pageNum)).toEqual([1, 1]);
  });
});
