/*
 * Exercises the three assignment logics without rendering a page: selecting leads, choosing a
 * staff member and choosing an own agent. Route arguments, dialogs and route closing are replaced
 * by spies, and the two requests are held so that a test decides when and how they end. Each test
 * builds a logic, opens it with an argument, calls its methods and then looks at state, toasts and
 * recorded calls.
 */
import {
  FakeApi,
  settleScreen as settle,
  type HeldCalls,
} from '../../../../../test/support/screen_test';
import { resetApp, toasts } from '../../../../../test/support/app_test_kit';
import { Nav, navigatorService } from '../../../core/navigation/navigator_service';
import { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import { Routes } from '../../../routes/app_routes';
import * as dialogs from '../../../widgets/dialog_view';
import { assignMessage, OWN_AGENT_ENDING, STAFF_ENDING } from '../assign_message';
import { UserItem } from '../main/user_item';
import { SortAgentNextLogic, SortAgentNextState } from '../sort_agent_next/sort_agent_next_logic';
import { SortUserNextLogic, SortUserNextState } from '../sort_user_next/sort_user_next_logic';
import { SortAgentLogic } from './sort_agent_logic';
import { SortAgentState } from './sort_agent_state';

/**
 * The leads start ticked, so a test can tell that opening the page really clears them.
 */
function users(...ids: (number | string | null)[]): PowerBuyListDataList[] {
  return ids.map((id, i) =>
    Object.assign(new PowerBuyListDataList(), { id, name: `用户${i}`, isChecked: true }),
  );
}

/**
 * The second agent has no name, which brings the fallback to "" into play.
 */
function agents(...ids: (string | null)[]): AgentListTeleQuasiDataList[] {
  return ids.map((id, i) =>
    Object.assign(new AgentListTeleQuasiDataList(), { id, name: i === 1 ? null : `代理${i}` }),
  );
}

/**
 * Either value may be null: a missing id blocks the assignment, a missing name only leaves the
 * text empty.
 */
function person(userId: number | null, realName: string | null): DistributableUserData {
  return Object.assign(new DistributableUserData(), { userId, realName });
}

function ownAgent(id: number | null, name: string | null): UserOwnAgentListData {
  return Object.assign(new UserOwnAgentListData(), { id, name });
}

/** Runs the confirm dialog's "确定" at once. */
function confirmDialogs() {
  // The spy is returned so that a test can read the title and message it was called with, or see
  // that it wasn't called.
  return jest
    .spyOn(dialogs, 'showConfirmDialog')
    .mockImplementation((_title, _message, confirm) => confirm());
}

/**
 * Held requests stay pending until a test answers or fails them, which allows a second action
 * while the first is under way.
 */
let distribution: HeldCalls;
let assignUser: HeldCalls;

// A new API for each test, so the call counts start at zero.
beforeEach(() => {
  const api = new FakeApi();
  distribution = api.held('postQuasiRosterDistribution');
  assignUser = api.held('assignUser');
  resetApp({
    repository: api.repository,
  });
});

// The spies sit on shared objects and would otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The argument must be in place before onInit, which reads it once and fills the state from it.
 */
function open<L extends { onInit(): void }>(logic: L, argument: unknown): L {
  jest.spyOn(navigatorService, 'arguments').mockReturnValue(argument);
  logic.onInit();
  return logic;
}

describe('the selection page', () => {
  it('unticks every lead when it opens, and the toggle ticks all then none', () => {
    const list = users(1, 2, 3);
    const logic = open(new SortAgentLogic(new SortAgentState()), { tabIndex: 1, data: list });
    expect(list.map((u) => u.isChecked)).toEqual([false, false, false]);
    logic.setTicked(list[1], true);
    // A tick by hand leaves the label alone, so the next selectAll still ticks all three leads
    // instead of clearing them.
    expect(logic.state.selectLabel).toBe('全选');
    logic.selectAll();
    expect([logic.state.selectLabel, list.every((u) => u.isChecked)]).toEqual(['取消全选', true]);
    logic.selectAll();
    expect([logic.state.selectLabel, list.some((u) => u.isChecked)]).toEqual(['全选', false]);
  });

  // Ids given as strings must keep all their digits: 9007199254740993 is 2^53 + 1, which a
  // JavaScript number can't hold exactly.
  it.each([
    [1, () => users(5, null, '9007199254740993'), ['5', '0', '9007199254740993']],
    [0, () => agents('9223372036854775807', null, 'x'), ['9223372036854775807', '0', 'x']],
  ])('tab %d gives the ticked ids in list order, "0" for an absent id', (tabIndex, make, ids) => {
    const list = make();
    const logic = open(new SortAgentLogic(new SortAgentState()), { tabIndex, data: list });
    logic.selectAll();
    expect(logic.getIds()).toEqual(ids);
    expect(logic.getNames()).toEqual(list.map((lead) => lead.name ?? ''));
  });

  it('refuses to go on without a ticked lead, and closes itself after "success"', async () => {
    const list = agents('a1', 'a2');
    const logic = open(new SortAgentLogic(new SortAgentState()), {
      tabIndex: 0,
      data: list,
      distributeUsers: [],
    });
    // The choice page is replaced by a result that is there at once, as if the assignment had been
    // made.
    const next = jest.spyOn(Nav, 'toNamed').mockResolvedValue('success');
    const close = jest.spyOn(navigatorService, 'closeRoute').mockImplementation(() => undefined);
    await logic.distribute();
    // Nothing is ticked yet, so there is a toast and no navigation.
    expect([toasts(), next.mock.calls.length]).toEqual([['您至少需要选择一项'], 0]);
    logic.setTicked(list[1], true);
    await logic.distribute();
    // Only the second lead is ticked: its id goes along, and its null name becomes "".
    expect(next).toHaveBeenCalledWith(Routes.SALES_DATA_SORT_AGENT_NEXT, {
      distributeUsers: [],
      agentIds: ['a2'],
      agentNames: [''],
    });
    expect(close).toHaveBeenCalledWith(logic.route.key, 'success');
  });
});

describe('the staff choice page', () => {
  // A function, so each test gets groups and people of its own.
  const groups = () => [
    new UserItem('上海市', [person(11, '张伟'), person(12, '刘洋')]),
    new UserItem('江苏省', [person(21, null)]),
  ];

  it('presets the first person and keeps one chosen row across groups', () => {
    const logic = open(new SortAgentNextLogic(new SortAgentNextState()), {
      distributeUsers: groups(),
      agentIds: ['1'],
      agentNames: ['a'],
    });
    expect([logic.state.chargePersonName, logic.state.chargePersonId]).toEqual(['张伟', 11]);
    // The indexes are group, then person: (1, 0) is person 21, whose null name is shown as "".
    logic.choose(1, 0);
    expect([logic.isChosen(0, 0), logic.isChosen(1, 0)]).toEqual([false, true]);
    expect([logic.state.chargePersonName, logic.state.chargePersonId]).toEqual(['', 21]);
  });

  it('asks with the message as written and sends once, closing with "success"', async () => {
    const logic = open(new SortAgentNextLogic(new SortAgentNextState()), {
      distributeUsers: groups(),
      agentIds: ['7', '8'],
      agentNames: ['华东能源', '张三'],
    });
    const ask = confirmDialogs();
    const close = jest.spyOn(navigatorService, 'closeRoute').mockImplementation(() => undefined);
    // The second call comes while the first request is still unanswered and must not send another.
    logic.confirm();
    logic.confirm();
    expect(ask.mock.calls[0].slice(0, 2)).toEqual([
      '分配负责人',
      '确定将准用电用户[华东能源, 张三] 分配给代理商张伟负责推吗？',
    ]);
    expect(distribution.firstArgs()).toEqual([{ agentIds: ['7', '8'], chargePersonId: 11 }]);
    // The page closes only after the answer has arrived.
    await distribution.last.answer(null);
    expect(close).toHaveBeenCalledWith(logic.route.key, 'success');
  });

  it('sends nothing without a person and stays after a failed assignment', async () => {
    // The only person has a name but no id, and the id is what counts.
    const empty = open(new SortAgentNextLogic(new SortAgentNextState()), {
      distributeUsers: [new UserItem('上海市', [person(null, '无名')])],
      agentIds: ['1'],
      agentNames: ['a'],
    });
    confirmDialogs();
    const close = jest.spyOn(navigatorService, 'closeRoute').mockImplementation(() => undefined);
    empty.confirm();
    expect([toasts(), distribution.calls.length]).toEqual([['暂无分配数据'], 0]);

    const logic = open(new SortAgentNextLogic(new SortAgentNextState()), {
      distributeUsers: groups(),
      agentIds: ['1'],
      agentNames: ['a'],
    });
    logic.confirm();
    await distribution.last.fail('分配失败');
    expect(close).not.toHaveBeenCalled();
    // A failure must release the block on repeated sending, so this second try makes two calls in
    // all.
    logic.confirm();
    await settle();
    expect(distribution.calls).toHaveLength(2);
  });
});

describe('the own-agent choice page', () => {
  it('asks with "负责推进吗？" and puts the ids in the path and "ids"', async () => {
    const logic = open(new SortUserNextLogic(new SortUserNextState()), {
      userOwnList: [ownAgent(501, '苏州代理'), ownAgent(502, null)],
      agentIds: ['90001', '90002'],
      agentNames: ['甲', '乙'],
    });
    expect(logic.state.chosenName).toBe('苏州代理');
    // Going to the agent without a name and back shows that the chosen name follows the row.
    logic.choose(1);
    expect(logic.state.chosenName).toBe('');
    logic.choose(0);
    const ask = confirmDialogs();
    jest.spyOn(navigatorService, 'closeRoute').mockImplementation(() => undefined);
    logic.confirm();
    expect(ask.mock.calls[0][1]).toBe('确定将准用电用户[甲, 乙] 分配给代理商苏州代理负责推进吗？');
    // The lead ids are joined with a comma, and the own agent's number 501 is passed as the string
    // '501'.
    expect(assignUser.calls[0].args).toEqual([{ ids: '90001,90002' }, '501']);
  });

  it.each([
    ['no own agents', []],
    ['an own agent without id', [ownAgent(null, '无号代理')]],
  ])('with %s it says "暂无分配数据" and sends nothing', (_case, list) => {
    const logic = open(new SortUserNextLogic(new SortUserNextState()), {
      userOwnList: list,
      agentIds: ['1'],
      agentNames: ['a'],
    });
    // The dialog is spied on to show that it isn't even opened when there is nobody to assign to.
    const ask = confirmDialogs();
    logic.confirm();
    expect([toasts(), ask.mock.calls.length, assignUser.calls.length]).toEqual([
      ['暂无分配数据'],
      0,
      0,
    ]);
  });
});

describe('the confirmation texts', () => {
  // The two endings differ by one character, "推吗" for staff and "推进吗" for own agents. An empty
  // list still gives its brackets.
  it('keep their wording', () => {
    expect(assignMessage([], '张伟', STAFF_ENDING)).toBe(
      '确定将准用电用户[] 分配给代理商张伟负责推吗？',
    );
    expect(assignMessage(['a'], '', OWN_AGENT_ENDING)).toBe(
      '确定将准用电用户[a] 分配给代理商负责推进吗？',
    );
  });
});
