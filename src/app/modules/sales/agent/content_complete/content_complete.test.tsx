/*
 * Exercises the contract content at two depths. Most tests build the controller directly inside a
 * faked route, with repository operations that answer at once or are held until the test releases
 * them, and record requests to close the route instead of performing them. The last test renders
 * the whole app to check that the leave guard is wired to the back arrow. Because loading starts
 * with the controller, each test must let it settle before it looks at areas or totals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
} from '../../../../../../test/support/app_test_kit';
import { Nav, navigatorService } from '../../../../core/navigation/navigator_service';
import { QuasiRegionLevelList } from '../../../../data/model/entity/quasi_region_level_entity';
import { ContractH5 } from '../../../../utils/contract_h5';
import { toastQueue } from '../../../../core/widget/toast/toast';
import { answer, dialogs, HeldAnswers, ROUTE_KEY, settle, startInRoute } from '../agent_test_kit';
import { ContentCompleteController, totalsOf } from './content_complete_controller';

// The last test navigates through the real Nav and navigatorService, so spies set by earlier tests
// must be gone by then.
afterEach(() => jest.restoreAllMocks());

const AREA_A = {
  provinceId: '320000',
  provinceName: '江苏省',
  levelId: '2',
  levelName: '铂金',
  securityDeposit: 100,
  usageFee: 10,
};
/**
 * Differs from AREA_A in its city and in both fees, so the totals alone reveal which of the two
 * areas is left after a deletion.
 */
const AREA_B = {
  ...AREA_A,
  cityId: '320100',
  cityName: '南京市',
  securityDeposit: 200,
  usageFee: 20,
};

/**
 * The repository has to be in place before the controller is built, because the controller
 * requests its data as soon as it is initialised.
 */
function start(operations: Parameters<typeof repositoryWith>[0], argument: unknown) {
  resetApp({ repository: repositoryWith(operations) });
  return startInRoute(() => new ContentCompleteController(), argument);
}

describe('the contract content', () => {
  it('totals the areas, absent fees counting 0', () => {
    // The third area has no fees at all and must add 0 instead of turning the sums into NaN: 100 +
    // 200 + 0 = 300 and 10 + 20 + 0 = 30, together 330.
    const areas = [AREA_A, AREA_B, { provinceId: '1' }].map((a) =>
      QuasiRegionLevelList.fromJson(a),
    );
    expect(totalsOf(areas)).toMatchObject({ securityDeposit: 300, usageFee: 30, payAmount: 330 });
    expect(totalsOf([])).toMatchObject({ securityDeposit: 0, usageFee: 0, payAmount: 0 });
  });

  it('deleting areas recomputes the totals and the save button; the page stays', async () => {
    const shown = dialogs();
    const { controller, closes } = start(
      { getQuasiRegionLevel: answer({ id: 77, list: [AREA_A, AREA_B] }) },
      { id: '1002', type: 5 },
    );
    await settle();
    expect(controller.totals).toMatchObject({ securityDeposit: 300, usageFee: 30, payAmount: 330 });
    controller.askDelete(0);
    expect(shown[0]).toMatchObject({ title: '提示', message: '要删除该项吗？' });
    act(() => shown[0].confirm());
    expect(controller.totals).toMatchObject({ securityDeposit: 200, usageFee: 20, payAmount: 220 });
    // Index 0 again: after the first deletion the list has moved up and AREA_B, with 200 and 20,
    // now stands there.
    controller.askDelete(0);
    act(() => shown[1].confirm());
    expect(controller.totals).toMatchObject({ securityDeposit: 0, usageFee: 0, payAmount: 0 });
    expect(controller.saveEnabled).toBe(false);
    expect(closes).toEqual([]);
  });

  it('no saved areas: the choice opens at once; its area is appended; none: the page closes', async () => {
    // The two results are used up in order: the first controller's choice brings back an area, the
    // second one's brings back nothing. The first carries numeric ids on purpose, to show that
    // they are turned into texts.
    const toNamed = jest
      .spyOn(Nav, 'toNamed')
      .mockResolvedValueOnce({ ...AREA_A, provinceId: 320000, levelId: 2 })
      .mockResolvedValueOnce(undefined);
    const { controller, closes } = start(
      { getQuasiRegionLevel: answer({ id: null }) },
      { id: '5001' },
    );
    await settle();
    // The route argument has no type, so the contract type falls back to 2. The type sent to the
    // choice page is a fixed 2 and does not depend on it.
    expect(toNamed).toHaveBeenCalledWith('/choose-level', { id: '5001', type: 2 });
    expect(controller.contractType).toBe(2);
    // Numbers of the result become the texts of the area.
    expect(controller.areas.map((a) => [a.provinceId, a.levelId])).toEqual([['320000', '2']]);
    expect(controller.saveEnabled).toBe(true);
    expect(closes).toEqual([]);

    // Another page: nothing comes back and nothing was saved, so this page closes too.
    const second = start({ getQuasiRegionLevel: answer({ list: [] }) }, { id: '5002' });
    await settle();
    // The first page stayed open because its list had gained an area; here the list is still empty
    // after the choice, which is what triggers the closing.
    expect(second.closes).toEqual([[ROUTE_KEY, undefined]]);
  });

  it('a failed load says so and closes the page', async () => {
    const held = new HeldAnswers();
    const { controller, closes } = start({ getQuasiRegionLevel: held.operation }, { id: '1' });
    // On a failure the success callback does not run, so the controller treats the page as not
    // loaded and closes it without opening the level choice.
    await held.fail('代理商不存在');
    expect(controller.errorMessage).toBe('代理商不存在');
    expect(closes).toEqual([[ROUTE_KEY, undefined]]);
  });

  it('saves the body in order with nulls kept, closes, then opens the contract creation', async () => {
    // Holding the answer keeps the first save in flight, which is the only time at which a second
    // call can be seen to be dropped.
    const held = new HeldAnswers();
    const order: string[] = [];
    const operate = jest
      .spyOn(ContractH5, 'operate')
      .mockImplementation(() => void order.push('operate'));
    const { controller, closes } = start(
      { getQuasiRegionLevel: answer({ list: [AREA_A] }), saveRegionLevel: held.operation },
      { id: '1002', type: 5 },
    );
    // Set after start because it needs the closes list returned there. It records into order as
    // well, so that closing and opening the contract can be compared in one sequence.
    jest
      .spyOn(navigatorService, 'closeRoute')
      .mockImplementation((...args: unknown[]) => void (order.push('close'), closes.push(args)));
    await settle();
    void controller.save();
    void controller.save();
    expect(held.calls).toHaveLength(1);
    const body = held.calls[0][0] as Record<string, unknown>;
    // Comparing objects with toEqual ignores the order of their keys, so the order is checked
    // separately as an array of names.
    expect(Object.keys(body)).toEqual([
      'agentId',
      'id',
      'payAmount',
      'securityDeposit',
      'usageFee',
      'areaLevels',
    ]);
    // The loaded answer has no id and AREA_A names only a province, so id, cityId, regionId and
    // streetId must be present as null rather than left out. The sum to pay is 100 + 10 = 110.
    expect(body).toEqual({
      agentId: '1002',
      id: null,
      payAmount: 110,
      securityDeposit: 100,
      usageFee: 10,
      areaLevels: [
        {
          provinceId: '320000',
          cityId: null,
          regionId: null,
          streetId: null,
          levelId: '2',
          securityDeposit: 100,
          usageFee: 10,
        },
      ],
    });
    expect(Object.keys((body.areaLevels as object[])[0])).toEqual([
      'provinceId',
      'cityId',
      'regionId',
      'streetId',
      'levelId',
      'securityDeposit',
      'usageFee',
    ]);
    await held.answer({ id: 31, type: 1, bizDocumentId: 40031 });
    expect(order).toEqual(['close', 'operate']);
    // The 5 comes from the route argument, not from the type 1 in the answer, and the numeric
    // document id arrives as text.
    expect(operate).toHaveBeenCalledWith(5, '1002', '40031');
  });

  it('a failed save keeps the page and may be sent again', async () => {
    const held = new HeldAnswers();
    const { controller, closes } = start(
      { getQuasiRegionLevel: answer({ list: [AREA_A] }), saveRegionLevel: held.operation },
      { id: '1002' },
    );
    await settle();
    void controller.save();
    await held.fail('保存失败');
    expect(closes).toEqual([]);
    // The failed attempt has ended, so the guard against parallel saves lets a new request
    // through, giving two calls in total.
    void controller.save();
    expect(held.calls).toHaveLength(2);
  });

  it('leaving with areas asks "是否退出"; without areas it goes at once', async () => {
    const shown = dialogs();
    const { controller, closes } = start(
      { getQuasiRegionLevel: answer({ list: [AREA_A] }) },
      { id: '1002' },
    );
    await settle();
    expect(controller.mayLeave()).toBe(false);
    controller.askLeave();
    expect(shown.map((d) => [d.title, d.message])).toEqual([
      ['是否退出', '退出则不会保存当前填写的数据'],
    ]);
    act(() => shown[0].confirm());
    // Closing is only recorded here, so the same controller can still be used for the case without
    // areas below.
    expect(closes).toEqual([[ROUTE_KEY, undefined]]);
    // Removes the area directly, without the delete dialog, to reach the empty list in which
    // leaving needs no question.
    controller.removeArea(0);
    expect(controller.mayLeave()).toBe(true);
    expect(toastQueue.items).toEqual([]);
  });

  it("the page's back arrow meets the leave guard, which asks and keeps the page", async () => {
    await renderApp({
      repository: repositoryWith({ getQuasiRegionLevel: answer({ list: [AREA_A] }) }),
    });
    // Puts a page underneath first, so that leaving has somewhere to return to and the final route
    // name proves that exactly one page was closed.
    await navigate(() => Nav.toNamed('/agent-details', 1002));
    await navigate(() => Nav.toNamed('/content-complete', { id: '1002', type: 5 }));
    await settle();
    // The sum 100 + 10 shows that the area has been loaded. Without it the list would be empty and
    // the back arrow would leave without asking.
    expect(screen.getByText('¥110')).toBeTruthy();
    // Pages lower in the stack may stay mounted with their own back arrow, so the last match is
    // pressed.
    await navigate(() => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
    await settle();
    expect(screen.getByText('是否退出')).toBeTruthy();
    expect(navigatorService.currentRouteName()).toBe('/content-complete');
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(navigatorService.currentRouteName()).toBe('/agent-details');
  });
});
