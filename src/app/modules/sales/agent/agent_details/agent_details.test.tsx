/*
 * Checks the agent details at three levels: the pure function that makes the chart slices, the
 * controller started in a route, and the rendered page. Controller tests go through start, which
 * installs a repository with the given operations, and mostly wait for settle so that the loads
 * begun on opening have run. Page tests go through openDetails, which renders the app and
 * navigates to the page with id 1001. What the code did is then read from recorded calls, dialogs
 * and toasts, or from the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
  toasts,
} from '../../../../../../test/support/app_test_kit';
import { Nav } from '../../../../core/navigation/navigator_service';
import { Meal } from '../../../../data/model/entity/agent_achieve_entity';
import { AppResponse } from '../../../../data/model/app_response';
import type { AppRepository } from '../../../../data/repository/app_repository';
import { ContractH5 } from '../../../../utils/contract_h5';
import { answer, dialogs, HeldAnswers, settle, startInRoute } from '../agent_test_kit';
import { NOT_CERTIFIED_TEXT } from '../agent_details_base';
import { AgentDetailsController, doughnutItemsOf } from './agent_details_controller';

// The spies sit on shared objects such as Nav and ContractH5, so without this they would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The keys are limited to the repository's method names, so a misspelt operation does not compile.
 * Parameters typed never[] let a stub declare whichever parameters it needs.
 */
type Operations = Partial<Record<keyof AppRepository, (...args: never[]) => Promise<AppResponse>>>;

/**
 * The repository has to be installed before the controller starts, because onInit sends its first
 * request at once. The default argument is a number, while the controller holds the id as text.
 */
function start(operations: Operations, argument: unknown = 1001) {
  resetApp({ repository: repositoryWith(operations) });
  return startInRoute(() => new AgentDetailsController(), argument);
}

describe('the package chart', () => {
  it('colours five slices by position mod 4 and titles them "name：N单"', () => {
    // Five meals are one more than there are colours: position 4 gives 4 % 4 = 0, so the last
    // slice takes the first colour again.
    const meals = ['a', 'b', 'c', 'd', 'e'].map((mealName, i) =>
      Meal.fromJson({ mealName, number: i + 1 }),
    );
    const items = doughnutItemsOf(meals);
    expect(items.map((item) => item.color)).toEqual([
      '#2196F3',
      '#448AFF',
      '#03A9F4',
      '#40C4FF',
      '#2196F3',
    ]);
    expect(items.map((item) => [item.title, item.value])).toEqual([
      ['a：1单', 1],
      ['b：2单', 2],
      ['c：3单', 3],
      ['d：4单', 4],
      ['e：5单', 5],
    ]);
  });

  it('leaves out a line without a number, the others keeping their colours', () => {
    const meals = [{ mealName: 'a', number: 3 }, { mealName: 'b' }, { mealName: 'c', number: 0 }];
    // The line "b" has no number and is dropped, yet "c" is still at position 2 and takes the
    // third colour, not the second. A number of 0 is a number, so "c" keeps its slice.
    const items = doughnutItemsOf(meals.map((m) => Meal.fromJson(m)));
    expect(items.map((item) => [item.title, item.color])).toEqual([
      ['a：3单', '#2196F3'],
      ['c：0单', '#03A9F4'],
    ]);
  });
});

describe('AgentDetailsController', () => {
  it('loads base data, then performance, then contracts, each also after a failed step', async () => {
    const order: string[] = [];
    // The step notes its name when called and fails through its response code, not through a
    // rejected promise.
    const failing = (name: string) => async () => {
      order.push(name);
      return new AppResponse(500, null, name + '失败');
    };
    const { controller } = start({
      getQuasiBase: failing('base'),
      getAchievement: failing('achievement'),
      agentContractList: async (param: unknown) => {
        // The serialised parameters go into the same list as the step names, so one comparison
        // checks both the sequence and the page asked for.
        order.push('contracts ' + JSON.stringify((param as { toJson(): unknown }).toJson()));
        return answer({ list: [{ id: 1 }] })();
      },
    });
    await settle();
    expect(order).toEqual([
      'base',
      'achievement',
      'contracts {"id":1001,"pageNum":1,"pageSize":10}',
    ]);
    // The contracts are stored although both steps before them failed.
    expect(controller.contracts).toHaveLength(1);
  });

  // A null argument leaves agentId empty, and getInfo returns on that before its first request.
  it('opened without an id asks nothing', async () => {
    const getQuasiBase = jest.fn(answer({}));
    const { controller } = start({ getQuasiBase }, null);
    await settle();
    expect(getQuasiBase).not.toHaveBeenCalled();
    expect(controller.agentId).toBe('');
  });

  it('an absent package list keeps the chart as it was', async () => {
    // Each call shifts one answer off: the first load gets a package list, the second a record
    // without one.
    const achievements = [{ list: [{ mealName: 'a', number: 2 }] }, { signPowerBuyNumber: 3 }];
    const { controller } = start({
      getAchievement: async () => answer(achievements.shift())(),
    });
    await settle();
    void controller.getInfo();
    await settle();
    // The 3 proves that the second answer was applied, so the unchanged slice below was kept on
    // purpose and is not just the state before the reload.
    expect(controller.achievement.signPowerBuyNumber).toBe(3);
    expect(controller.doughnutItems.map((item) => item.title)).toEqual(['a：2单']);
  });

  // Only 1 lets the upgrade through; 0 and null both end in the dialog.
  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('"代理商升级" with isAuth %j opens the content page: %s', async (isAuth, opens) => {
    const shown = dialogs();
    // The mocked navigation resolves at once, so code that awaits the return from the page goes
    // straight on.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const getQuasiBase = jest.fn(answer({ id: 1001, isAuth, signTime: '2026-01-01' }));
    const { controller } = start({ getQuasiBase });
    await settle();
    await act(async () => controller.sendContract());
    await settle();
    if (opens) {
      expect(toNamed).toHaveBeenCalledWith('/content-complete', { id: '1001', type: 5 });
      // One request comes from opening, the other follows from the upgrade.
      expect(getQuasiBase).toHaveBeenCalledTimes(2);
    } else {
      expect(toNamed).not.toHaveBeenCalled();
      expect(shown.map((d) => [d.title, d.message])).toEqual([['提示', NOT_CERTIFIED_TEXT]]);
    }
  });

  describe('rescinding', () => {
    // The value given here is the answer to the request for the rescission parameters. The
    // cancellation itself is held back until a test answers it, so the state in between can be
    // examined.
    function rescindSetup(fire: unknown) {
      const shown = dialogs();
      const cancel = new HeldAnswers();
      const getQuasiBase = jest.fn(answer({ id: 1001 }));
      const { controller } = start({
        getQuasiBase,
        getAgentRescindParamsRes: answer(fire),
        cancelContract: cancel.operation,
      });
      return { shown, cancel, getQuasiBase, controller };
    }

    it('asks, posts "contractId", says so and reloads; a second "确定" sends nothing', async () => {
      const { shown, cancel, getQuasiBase, controller } = rescindSetup({
        bizDocumentId: '70001',
        type: 1,
      });
      await settle();
      controller.getAgentRescindParamsRes();
      // Asking twice opens two dialogs, since the limit of one rescission applies on confirmation
      // and not when the question is shown.
      controller.getAgentRescindParamsRes();
      expect(shown.map((d) => d.message)).toEqual(['确定解约吗?', '确定解约吗?']);
      act(() => shown[0].confirm());
      // The first rescission is still running at this point, so the second confirmation starts
      // nothing.
      act(() => shown[1].confirm());
      await settle();
      // The outer list holds the calls and the inner one the arguments of a call, so this also
      // proves that there was exactly one.
      expect(cancel.calls).toEqual([[{ contractId: '70001' }]]);
      // An answer whose data is null still counts as success, so the toast and the reload follow.
      await cancel.answer(null);
      await settle();
      expect(toasts()).toEqual(['操作成功，解约合同签署完成后生效']);
      expect(getQuasiBase).toHaveBeenCalledTimes(2);
    });

    // In each case bizDocumentId is absent or empty; the type alone does not help. rescind stops
    // at that check, before cancelContract is called.
    it.each([{}, { bizDocumentId: '' }, { type: 1 }])(
      'parameters %j: no cancellation, "数据异常"',
      async (fire) => {
        const { shown, cancel, controller } = rescindSetup(fire);
        await settle();
        controller.getAgentRescindParamsRes();
        act(() => shown[0].confirm());
        await settle();
        expect(cancel.calls).toEqual([]);
        expect(toasts()).toEqual(['数据异常']);
      },
    );
  });

  it('"签约" opens the contract creation of type 2 without a business document', async () => {
    const operate = jest.spyOn(ContractH5, 'operate').mockImplementation(() => undefined);
    // There is no wait for the loads, because sign needs only the agent id, which is read from the
    // argument at the start.
    const { controller } = start({}, '1005');
    controller.sign();
    expect(operate).toHaveBeenCalledWith(2, '1005');
  });
});

describe('the agent details page', () => {
  // Performance and contracts are fixed and empty, so the base record is the only thing that
  // varies between the page tests.
  async function openDetails(base: unknown) {
    await renderApp({
      repository: repositoryWith({
        getQuasiBase: answer(base),
        getAchievement: answer({}),
        agentContractList: answer({ list: [] }),
      }),
    });
    await navigate(() => Nav.toNamed('/agent-details', 1001));
    await settle();
  }

  // An empty sign time and an absent one both count as unsigned.
  it.each([
    [{ signTime: '2026-09-27 14:30:00', areas: [] }, ['解约', '代理商升级']],
    [{ signTime: '' }, ['签约']],
    [{}, ['签约']],
  ])('a base record %j offers %j', async (base, buttons) => {
    await openDetails({ id: 1001, name: '上海申达', ...base });
    for (const text of ['解约', '代理商升级', '签约']) {
      // Comparing presence with the expected list also proves that the buttons not listed are
      // missing.
      expect(screen.queryAllByText(text).length > 0).toBe(buttons.includes(text));
    }
    expect(screen.getByText('上海申达')).toBeTruthy();
    // No contracts: the empty view.
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('the contract list ends with the room the performance tab leaves under the buttons', async () => {
    await openDetails({ id: 1001, name: '上海申达', signTime: '2026-09-27 14:30:00' });
    // Reads the padding in the order in which the styles apply: paddingBottom wins over
    // paddingVertical, and that over padding. Flattening comes first because the list may be given
    // an array of styles.
    const bottomPadding = (testID: string) => {
      const list = screen.getByTestId(testID, { includeHiddenElements: true });
      const style = StyleSheet.flatten(list.props.contentContainerStyle);
      return Number(style?.paddingBottom ?? style?.paddingVertical ?? style?.padding ?? 0);
    };
    // The tab not shown is laid beside the shown one.
    const achievement = screen.getByTestId('agent-achievement', { includeHiddenElements: true });
    // The performance tab ends with its 90 gap, then its padding.
    const hosts = achievement.findAll((n) => (n.type as string) === 'View');
    // The search runs in tree order, so the last View is the spacer as long as nothing with a View
    // of its own is placed after it.
    const lastGap = hosts[hosts.length - 1];
    const gap = Number(StyleSheet.flatten(lastGap.props.style)?.height ?? 0);
    expect(gap).toBe(90);
    // With the page's styles this is 106 = 16 + 90: one tab has the room as padding, the other as
    // padding plus spacer.
    expect(bottomPadding('agent-contracts')).toBe(bottomPadding('agent-achievement') + gap);
  });

  it("the card shows the first area's level, or an empty line without areas", async () => {
    await openDetails({ id: 1001, areas: [{ levelName: '铂金代理' }], memberNumber: 5 });
    expect(screen.getByText('等级：铂金代理')).toBeTruthy();
    expect(screen.getByText('成员数量：5')).toBeTruthy();
    await openDetails({ id: 1001, areas: [] });
    // The pattern looks for the prefix at the start of a text, so a level line with an empty value
    // would fail here as well.
    expect(screen.queryByText(/^等级：/)).toBeNull();
  });
});
