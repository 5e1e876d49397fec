/*
 * Tests the supplier list controller without a screen, with API answers held back until a test
 * gives them. That lets a test choose the order in which answers arrive, and so check the queries,
 * late pages, failures and the pull delay. The helpers build on each other: started() stops at the
 * pending trade centre request, and withCentres() answers it, which leaves page 1 of the suppliers
 * pending.
 */
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, settleScreen as settle } from '../../../../../test/support/screen_test';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { LoadStatus, RefreshStatus } from '../../../core/widget/refresh/refresh_status';
import { PULL_DELAY_MS, VendorController } from './vendor_controller';

/**
 * The controller puts "全部" before these, so index 1 there is the first entry here.
 */
const CENTRES = [
  { label: '北京电力交易中心', value: 1 },
  { label: '广州电力交易中心', value: 2 },
];

/**
 * rows(1, 2) gives two suppliers with numeric ids, as the raw answer data.
 */
function rows(...ids: number[]) {
  return ids.map((id) => ({ id, name: `供应商${id}` }));
}

/** A controller started with the user id, its trade centres answered. */
async function started(userId = '20001') {
  const api = new FakeApi().hold('cgSupplierPower', 'cgTotalUsed');
  // Has to come before the constructor, which looks up the preferences in the registry as a field
  // initialiser.
  resetApp({ repository: api.repository, preferences: new MemoryPreferences({ userId }) });
  const controller = new VendorController();
  controller.onInit();
  // The user id is read through a promise; only after it resolves is the trade centre request
  // sent.
  await settle();
  return { controller, api };
}

/**
 * On return cgTotalUsed[0] already exists and is unanswered, because the arrival of the centres
 * starts the list.
 */
async function withCentres() {
  const setUp = await started();
  await setUp.api.of('cgSupplierPower')[0].answer(CENTRES);
  return setUp;
}

/**
 * The ids come out as strings although rows() puts numbers in, hence the quoted ids in the
 * expectations.
 */
const ids = (c: VendorController) => c.supplierList.map((s) => s.id);
/**
 * The query is the first argument of the latest supplier request; at least one must have been
 * sent.
 */
const lastQuery = (api: Awaited<ReturnType<typeof started>>['api']) => {
  const calls = api.of('cgTotalUsed');
  return calls[calls.length - 1].args[0];
};

describe('the supplier list query', () => {
  it('asks for the trade centres first, "全部" at their head, then page 1 with the user only', async () => {
    const { controller, api } = await started();
    expect(api.of('cgTotalUsed')).toHaveLength(0);
    await api.of('cgSupplierPower')[0].answer(CENTRES);
    expect(controller.tradeCenters.map((c) => [c.label, c.value])).toEqual([
      ['全部', -1],
      ['北京电力交易中心', 1],
      ['广州电力交易中心', 2],
    ]);
    // The stored text "20001" has become a number, and no filter key is present while all filters
    // are at their defaults.
    expect(lastQuery(api)).toEqual({ pageSize: 15, page: 1, curatorId: 20001 });
  });

  // Each row gives a title, a choice and the keys it adds to the query. For the signing status
  // "all" is -1, since 0 is a real status (未签约); for the range and audit status it is 0. The trade
  // centre is set by index: 2 picks the third entry, whose value is 2.
  it.each([
    ['未签约', (c: VendorController) => c.setSigningStatus(0), { signingStatus: 0 }],
    ['已签约', (c: VendorController) => c.setSigningStatus(2), { signingStatus: 2 }],
    ['状态全部', (c: VendorController) => c.setSigningStatus(-1), {}],
    ['本月新增', (c: VendorController) => c.setRange(3), { range: 3 }],
    ['选择时间全部', (c: VendorController) => c.setRange(0), {}],
    ['待审核', (c: VendorController) => c.setAuditStatus(1), { auditStatus: 1 }],
    ['审批全部', (c: VendorController) => c.setAuditStatus(0), {}],
    ['a name', (c: VendorController) => c.setSearchText('江苏'), { name: '江苏' }],
    ['an empty name', (c: VendorController) => c.setSearchText(''), {}],
    ['a trade centre', (c: VendorController) => c.setTradeCenterIndex(2), { tradeCenter: 2 }],
    ['交易中心全部', (c: VendorController) => c.setTradeCenterIndex(0), {}],
  ])('%s', async (_name, choose, extra) => {
    const { controller, api } = await withCentres();
    choose(controller);
    controller.confirmFilter();
    expect(lastQuery(api)).toEqual({ pageSize: 15, page: 1, curatorId: 20001, ...extra });
  });

  // The setters run in another order than the expected keys, so the order must come from
  // buildQuery. Comparing arrays of keys checks it, which comparing objects would not.
  it('keeps the server order of the filters', async () => {
    const { controller } = await withCentres();
    controller.setTradeCenterIndex(1);
    controller.setSearchText('电');
    controller.setRange(2);
    controller.setAuditStatus(3);
    controller.setSigningStatus(3);
    expect(Object.keys(controller.buildQuery(1))).toEqual([
      'pageSize',
      'page',
      'curatorId',
      'signingStatus',
      'auditStatus',
      'range',
      'name',
      'tradeCenter',
    ]);
  });

  it('a chip sends nothing; "取消" resets the first three sections only and does not reload', async () => {
    const { controller, api } = await withCentres();
    // Page 1 has been requested by now, so the check below compares with this count rather than
    // with zero.
    const sent = api.of('cgTotalUsed').length;
    controller.showFilterDialog();
    controller.setSigningStatus(0);
    controller.setRange(1);
    controller.setAuditStatus(2);
    controller.setTradeCenterIndex(1);
    controller.resetFilter();
    expect(api.of('cgTotalUsed')).toHaveLength(sent);
    expect(controller.filterHidden).toBe(false);
    expect([controller.signingStatus, controller.range, controller.auditStatus]).toEqual([
      -1, 0, 0,
    ]);
    expect(controller.tradeCenterIndex).toBe(1);
    controller.confirmFilter();
    expect(controller.filterHidden).toBe(true);
    expect(lastQuery(api)).toEqual({ pageSize: 15, page: 1, curatorId: 20001, tradeCenter: 1 });
  });

  // One trailing letter makes parseUserId return null, so even the trade centres are not
  // requested, and later refreshes and pulls only close the indicators.
  it('loads nothing for a user id that is no whole number', async () => {
    const { controller, api } = await started('20001x');
    expect(api.calls).toHaveLength(0);
    controller.refresh();
    controller.onLoad();
    expect(api.calls).toHaveLength(0);
  });
});

describe('late and failed supplier answers', () => {
  it('appends by the page asked for and drops a page overtaken by a refresh', async () => {
    const { controller, api } = await withCentres();
    await api.of('cgTotalUsed')[0].answer(rows(1, 2));
    controller.onLoad();
    expect(lastQuery(api)).toMatchObject({ page: 2 });
    controller.refresh();
    // Requests in the order sent: the first page, the overtaken page 2, then the refresh. The
    // refresh is answered first, so page 2 arrives late and its rows 3 and 4 must not join row 7.
    const [, page2, refreshed] = api.of('cgTotalUsed');
    await refreshed.answer(rows(7));
    await page2.answer(rows(3, 4));
    expect(ids(controller)).toEqual(['7']);
    expect(controller.page).toBe(1);
  });

  it('moves the page on only with a successful answer, and ends the indicator failed', async () => {
    const { controller, api } = await withCentres();
    await api.of('cgTotalUsed')[0].answer(rows(1));
    controller.onLoad();
    await api.of('cgTotalUsed')[1].answer(null, 500, '服务器开小差');
    expect(controller.page).toBe(1);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
    expect(controller.errorMessage).toBe('服务器开小差');
    // The failed answer left the page at 1, so the next pull asks for page 2 again instead of
    // skipping to 3.
    controller.onLoad();
    expect(lastQuery(api)).toMatchObject({ page: 2 });
    await api.of('cgTotalUsed')[2].answer(rows(2));
    expect(ids(controller)).toEqual(['1', '2']);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);

    controller.onRefresh();
    await api.of('cgTotalUsed')[3].reject(new Error('请检查网络'));
    expect(controller.refreshController.headerStatus).toBe(RefreshStatus.failed);
  });

  // Page 1 is still unanswered here, as withCentres() leaves it.
  it('a pull-up while page 1 is on its way asks for nothing', async () => {
    const { controller, api } = await withCentres();
    const sent = api.of('cgTotalUsed').length;
    controller.onLoad();
    expect(api.of('cgTotalUsed')).toHaveLength(sent);
  });

  it('pulling waits 500 ms; a pull-down empties the list and asks for page 1', async () => {
    jest.useFakeTimers();
    try {
      const { controller, api } = await withCentres();
      await api.of('cgTotalUsed')[0].answer(rows(1));
      controller.pullUp();
      // At 499 ms only the first page's request exists; the one millisecond after it sends page 2.
      jest.advanceTimersByTime(PULL_DELAY_MS - 1);
      expect(api.of('cgTotalUsed')).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(lastQuery(api)).toMatchObject({ page: 2 });
      await api.of('cgTotalUsed')[1].answer(rows(2));
      controller.pullDown();
      jest.advanceTimersByTime(PULL_DELAY_MS);
      // Page 1 has not been answered yet: the list is emptied when the reload starts, not when its
      // rows arrive.
      expect(controller.supplierList).toHaveLength(0);
      expect(lastQuery(api)).toMatchObject({ page: 1 });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
