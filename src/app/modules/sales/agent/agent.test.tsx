/*
 * Checks the agent row's icon and colour lookups and the loading rules of AgentController. The
 * controller tests hold every list request open and answer or fail it by hand, which makes the
 * moments between request and answer visible. Two separate sets of answers, for agents and
 * prospects, show which tab asked and how often.
 */
import { act } from '@testing-library/react-native';

import { repositoryWith, resetApp } from '../../../../../test/support/app_test_kit';
import { Nav } from '../../../core/navigation/navigator_service';
import { AgentController } from './agent_controller';
import { HeldAnswers, settle } from './agent_test_kit';
import { contractStatusColor, getLevelIconName } from './widgets/item_agent';

const agents = { list: [{ id: 1001, name: '上海申达' }] };
const quasis = { list: [{ id: 5001, name: '上海临港' }] };

// Puts the real Nav.toNamed back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('the agent row', () => {
  it.each([
    ['黄金代理', 'level/gold.png'],
    ['白银代理（乡镇级）', 'level/silver.png'],
    ['铂金代理', 'level/platinum.png'],
    ['钻石代理', 'level/diamond.png'],
    // The first word of the table that the name holds wins.
    ['白银黄金', 'level/silver.png'],
    ['青铜代理', ''],
    ['', ''],
  ])('level %j shows %j', (name, icon) => {
    // The word is looked for inside the name, so extra text such as （乡镇级） does no harm; a name
    // with no known word gives an empty icon name.
    expect(getLevelIconName(name)).toBe(icon);
  });

  // Only the numbers 0 and 2 have a colour of their own here. The text "0" gets the fallback like
  // null does, so the status is compared without conversion.
  it.each([
    [0, '#007AFF'],
    [2, '#FF9F00'],
    [1, '#C6C9CC'],
    [3, '#C6C9CC'],
    [null, '#C6C9CC'],
    ['0', '#C6C9CC'],
  ])('status %j has the badge colour %s', (status, color) => {
    expect(contractStatusColor(status)).toBe(color);
  });
});

describe('AgentController', () => {
  let agentAnswers: HeldAnswers;
  let quasiAnswers: HeldAnswers;

  // The repository is installed before the controller is created, and onInit is called by hand.
  // The first agent request is therefore already open when this returns, and stays open until the
  // test answers it.
  function start(): AgentController {
    agentAnswers = new HeldAnswers();
    quasiAnswers = new HeldAnswers();
    resetApp({
      repository: repositoryWith({
        listAgent: agentAnswers.operation,
        listQuasi: quasiAnswers.operation,
      }),
    });
    const controller = new AgentController();
    controller.onInit();
    return controller;
  }

  it('loads the agents at start with "pageNum" 1 alone, and the prospects with a PageParam', async () => {
    const controller = start();
    expect(agentAnswers.calls).toEqual([[{ pageNum: 1 }]]);
    await agentAnswers.answer(agents);
    // Settling on tab 1 is what sends the first prospect request; nothing loads it at start.
    act(() => controller.tabController.animateTo(1));
    // The prospect call receives an object with toJson, not a plain map, so the test compares its
    // serialized form.
    const [param] = quasiAnswers.calls[0] as [{ toJson(): unknown }];
    expect(param.toJson()).toEqual({ pageNum: 1, pageSize: 1000, name: '' });
    await quasiAnswers.answer(quasis);
    expect(controller.quasis.map((q) => q.id)).toEqual([5001]);
    controller.onClose();
  });

  it('one flag for both tabs: a settle during the agent load asks nothing', async () => {
    const controller = start();
    // The agent request from start is still unanswered and holds the shared flag, so this move is
    // refused and not queued for later.
    act(() => controller.tabController.animateTo(1));
    expect(quasiAnswers.calls).toHaveLength(0);
    await agentAnswers.answer(agents);
    // Still nothing until the user settles on the tab again or pulls.
    expect(quasiAnswers.calls).toHaveLength(0);
    // Going back to the loaded agents sends no new request: the count stays at the one from start.
    act(() => controller.tabController.animateTo(0));
    expect(agentAnswers.calls).toHaveLength(1);
    act(() => controller.tabController.animateTo(1));
    expect(quasiAnswers.calls).toHaveLength(1);
    // Load-more while that runs is refused; the pull asks again at once.
    void controller.getList();
    expect(quasiAnswers.calls).toHaveLength(1);
    void controller.onRefreshPage();
    expect(quasiAnswers.calls).toHaveLength(2);
    // The answer to the older request arrives last and is dropped.
    await quasiAnswers.answer({ list: [{ id: 5002 }] }, 1);
    await quasiAnswers.answer({ list: [{ id: 9999 }] });
    // 5002 answered the pull, the newer request; 9999 answered the one it overtook. Arriving last
    // does not make an answer count.
    expect(controller.quasis.map((q) => q.id)).toEqual([5002]);
    expect(controller.pagingController.loading).toBe(false);
    controller.onClose();
  });

  it('a failed load keeps the list and frees the flag', async () => {
    const controller = start();
    await agentAnswers.answer(agents);
    void controller.onRefreshPage();
    await agentAnswers.fail('服务器忙');
    // The id comes from the first answer, so a failed refresh neither clears nor replaces what is
    // shown, and the released flag allows another try.
    expect(controller.agents.map((a) => a.id)).toEqual([1001]);
    expect(controller.pagingController.loading).toBe(false);
    controller.onClose();
  });

  it('back from the form: tab 1 shows and loads; back from an agent: the list reloads', async () => {
    // Resolving at once stands for a page that was opened and closed again, so the code waiting
    // for the return runs without a real route.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const controller = start();
    await agentAnswers.answer(agents);
    await act(async () => {
      void controller.addAgent();
    });
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/agent-add');
    expect(controller.tabController.index).toBe(1);
    expect(quasiAnswers.calls).toHaveLength(1);
    await quasiAnswers.answer(quasis);

    act(() => controller.openQuasi(controller.quasis[0]));
    await settle();
    expect(toNamed).toHaveBeenLastCalledWith('/quasi-details', 5001);
    // Coming back from a prospect leaves its list alone, unlike coming back from an agent below.
    expect(quasiAnswers.calls).toHaveLength(1);

    act(() => controller.tabController.animateTo(0));
    await act(async () => {
      void controller.openAgent(controller.agents[0]);
    });
    await settle();
    expect(toNamed).toHaveBeenLastCalledWith('/agent-details', 1001);
    // One call from start and one from the return. The move to tab 0 adds none, as the agents are
    // already loaded.
    expect(agentAnswers.calls).toHaveLength(2);
    controller.onClose();
  });
});
