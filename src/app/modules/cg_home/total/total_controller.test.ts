/*
 * Runs TotalController against a fake API whose answers each test releases by hand, so the order
 * of arrival is part of the case. started() gives a controller that has read its preferences and
 * has one totals call and one supplier call waiting. Tests then answer calls through
 * api.of(name)[n], where n counts that operation's calls in sending order. The cases cover request
 * parameters, the signed count's text, answers overtaken by a newer period, paging, and when a
 * pull ends.
 */
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, settleScreen as settle } from '../../../../../test/support/screen_test';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { registry } from '../../../core/registry/registry';
import { UserInfoEntity } from '../../../data/model/entity/user_info_entity';
import { MainController } from '../../main/main_controller';
import { PeriodKind } from '../cg_date_time';
import { TotalController } from './total_controller';

function rows(...ids: number[]) {
  // Ids go in as numbers while the assertions expect strings, so the entity's conversion is
  // exercised too.
  return ids.map((id) => ({ id, name: `供应商${id}` }));
}

/** A totals controller made on 15 June 2025, its user id read and its first loads sent. */
async function started() {
  const api = new FakeApi().hold('cgTotalIndex', 'cgTotalUsed');
  resetApp({
    repository: api.repository,
    preferences: new MemoryPreferences({ userId: '20001', deptName: '采购管理中心' }),
  });
  const getUserInfo = jest.fn();
  const main = { userInfo: new UserInfoEntity(), userImage: '', getUserInfo };
  // The controller looks MainController up in a field initialiser, so this has to be registered
  // before the constructor runs.
  registry.put(MainController, main as unknown as MainController);
  // Date counts months from 0, so 5 is June.
  const controller = new TotalController(new Date(2025, 5, 15, 9, 0));
  controller.onInit();
  // The first loads go out only after the user id has been read, which takes a promise turn.
  await settle();
  return { controller, api, getUserInfo };
}

const ids = (c: TotalController) => c.supplierList.map((s) => s.id);

describe('the totals page', () => {
  it('starts with the current month: totals with its dates, supplier page 1 without', async () => {
    const { controller, api } = await started();
    expect(controller.deptName).toBe('采购管理中心');
    expect(api.of('cgTotalIndex').map((c) => c.args[0])).toEqual([
      { curatorId: '20001', endDate: '2025-06-30', startDate: '2025-06-01' },
    ]);
    expect(api.of('cgTotalUsed').map((c) => c.args[0])).toEqual([
      { pageSize: 10, pageNum: 1, curatorId: '20001' },
    ]);
  });

  it('shows "0" before the totals, the server text after, and nothing for a missing count', async () => {
    const { controller, api } = await started();
    expect(controller.signedCountText).toBe('0');
    await api.of('cgTotalIndex')[0].answer({ allSignedSupplierNum: 9, usePower: 12.5 });
    expect(controller.signedCountText).toBe('9');
    expect(controller.totalData.usePower).toBe('12.5');
    // Moving the period sends a second totals call, the one answered next as index 1.
    controller.dateTime.nextTime();
    await api.of('cgTotalIndex')[1].answer({ usePower: 1 });
    expect(controller.signedCountText).toBe('');
  });

  it('applies only the totals of the latest period, whatever arrives last', async () => {
    const { controller, api } = await started();
    controller.dateTime.setPeriodKind(PeriodKind.quarter);
    controller.dateTime.getQuarterByMonth(6);
    const [june, quarter] = api.of('cgTotalIndex');
    expect(quarter.args[0]).toMatchObject({ startDate: '2025-04-01', endDate: '2025-06-30' });
    await quarter.answer({ signedPowerNum: 'Q2' });
    // June was asked for first and answers last. The quarter's begin() has made June's isCurrent()
    // false, so "Q2" stays.
    await june.answer({ signedPowerNum: 'June' });
    expect(controller.totalData.signedPowerNum).toBe('Q2');
    expect(controller.dateTime.longLabel).toBe('第二季度');
  });

  it('replaces or appends rows by the page asked for, and drops rows overtaken by a period change', async () => {
    const { controller, api } = await started();
    await api.of('cgTotalUsed')[0].answer(rows(1, 2));
    controller.onLoading();
    expect(api.of('cgTotalUsed')[1].args[0]).toMatchObject({ pageNum: 2 });
    await api.of('cgTotalUsed')[1].answer(rows(3));
    expect(ids(controller)).toEqual(['1', '2', '3']);
    controller.onLoading();
    controller.dateTime.pastTime();
    // Calls 0 and 1 are the pages answered above, 2 is the page 3 request, and 3 is the reload
    // that pastTime() set off.
    const [, , page3, fresh] = api.of('cgTotalUsed');
    await fresh.answer(rows(9));
    await page3.answer(rows(4));
    expect(ids(controller)).toEqual(['9']);
    expect(controller.page).toBe(1);
  });

  it('a failed page is asked for again; the user is loaded once, after the first rows', async () => {
    const { controller, api, getUserInfo } = await started();
    await api.of('cgTotalUsed')[0].answer(rows(1));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    controller.onLoading();
    await api.of('cgTotalUsed')[1].answer(null, 500, '失败');
    // The failure did not move the list on, so this asks for page 2 again and not for page 3.
    controller.onLoading();
    expect(api.of('cgTotalUsed')[2].args[0]).toMatchObject({ pageNum: 2 });
    await api.of('cgTotalUsed')[2].answer(rows(2));
    void controller.onRefreshPage();
    await api.of('cgTotalUsed')[3].answer(rows(1));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('the pull spinner waits for both answers', async () => {
    const { controller, api } = await started();
    await api.of('cgTotalIndex')[0].answer({});
    await api.of('cgTotalUsed')[0].answer([]);
    let done = false;
    void controller.onRefreshPage().then(() => {
      done = true;
    });
    await api.of('cgTotalUsed')[1].answer(rows(1));
    expect(done).toBe(false);
    // A failed totals call also ends the pull: the promise resolves, otherwise `done` would stay
    // false.
    await api.of('cgTotalIndex')[1].reject(new Error('请检查网络'));
    expect(done).toBe(true);
  });
});
