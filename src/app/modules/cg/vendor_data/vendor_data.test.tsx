/*
 * Tests the controller of the period data against a fake API that holds its answers, so each test
 * decides when and in which order requests end. `setup` prepares the app, builds the controller on
 * a fixed date, links a refresh controller to its list and waits for the stored user id. The tests
 * then change tab, period or page, answer or fail the requests, and check rows, page number and
 * header or footer status.
 */
import { followList } from '../../../core/widget/refresh/list_indicator';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import { LoadStatus, RefreshStatus } from '../../../core/widget/refresh/refresh_status';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi } from '../../../../../test/support/screen_test';
import { PeriodKind } from '../../cg_home/cg_date_time';
import { choosePeriodKind } from './widgets/period_card';
import { VendorDataController } from './vendor_data_controller';

/**
 * A zero timeout runs after the promise callbacks already queued, so the stored user id has been
 * delivered by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Months count from 0 in `Date`, so this is 10 February 2024, a leap year, hence the end date
 * 2024-02-29 below.
 */
const NOW = new Date(2024, 1, 10, 9, 0, 0);

/**
 * Replaced by each `setup`. `sent` reads its calls afresh, so `sent()[1]` is the second request of
 * the test, whether or not it was answered.
 */
let api: FakeApi;

/** Every request of the three lists, in the order sent, each held until answered. */
const sent = () =>
  api.calls.map((call) => ({
    endpoint: call.name,
    query: call.args[0] as Record<string, unknown>,
    // An Error fails the held request with its message; other data becomes the response.
    answer: (data: unknown) =>
      data instanceof Error ? call.fail(data.message) : call.answer(data),
  }));

/**
 * Power and amount are the same in each row, so the tests tell rows apart by name.
 */
function rows(...names: string[]) {
  return names.map((name) => ({ name, power: '1.5', address: `${name}路`, amount: '9' }));
}

/**
 * The order matters: the controller looks up its preferences while it is constructed, so
 * `resetApp` comes first, and the indicator must follow the list before `onInit` leads to the
 * first load.
 */
async function setup(prefs: Record<string, string> = { userId: '20001' }) {
  api = new FakeApi().hold('cgTotalSigned', 'cgTotalUsed', 'cgTotalUnpid');
  resetApp({ preferences: new MemoryPreferences(prefs), repository: api.repository });
  const c = new VendorDataController(NOW);
  indicator = new RefreshController();
  followList(indicator, c.list);
  c.onInit();
  await flush();
  return c;
}

/** The header and footer of the first tab's list view. */
let indicator: RefreshController;

describe('VendorDataController', () => {
  it('first asks page 1 of "签约电量" for the current month, once the user id is in', async () => {
    const c = await setup();
    expect(sent().map((s) => [s.endpoint, s.query])).toEqual([
      [
        'cgTotalSigned',
        { curatorId: '20001', endDate: '2024-02-29', startDate: '2024-02-01', page: 1 },
      ],
    ]);
    await sent()[0].answer(rows('甲', '乙'));
    expect(c.dataList.map((r) => r.name)).toEqual(['甲', '乙']);
    expect(indicator.headerStatus).toBe(RefreshStatus.completed);
  });

  it('asks nothing without a stored user id', async () => {
    await setup({});
    expect(sent()).toEqual([]);
  });

  it.each([
    [1, 'cgTotalUsed'],
    [2, 'cgTotalUnpid'],
    [0, 'cgTotalSigned'],
  ])('tab %i asks "%s" from page 1 of the same period, from an empty list', async (tab, name) => {
    const c = await setup();
    await sent()[0].answer(rows('甲'));
    // Tab 0 is selected from the start and the controller reacts only to a changed index, so that
    // case goes to tab 1 and back.
    c.tabController.animateTo(tab === 0 ? 1 : tab);
    if (tab === 0) c.tabController.animateTo(0);
    const last = sent().at(-1)!;
    expect(last.endpoint).toBe(name);
    expect(last.query).toMatchObject({ page: 1, startDate: '2024-02-01', endDate: '2024-02-29' });
    // The new request is still held, so this shows that the old row went when the tab changed, not
    // when the answer came.
    expect(c.dataList).toEqual([]);
  });

  it('"季度" selects the first quarter and "月度" January, and each reloads', async () => {
    const c = await setup();
    choosePeriodKind(c.period, PeriodKind.quarter);
    expect(sent().at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-03-31' });
    // Returning to months gives January, not the February the controller started with.
    choosePeriodKind(c.period, PeriodKind.month);
    expect(sent().at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-01-31' });
    choosePeriodKind(c.period, PeriodKind.year);
    expect(sent().at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-12-31' });
  });

  it('drops an answer for a tab or period no longer shown', async () => {
    const c = await setup();
    const first = sent()[0];
    c.tabController.animateTo(2);
    const unpaid = sent()[1];
    // Steps from February to January, which sends a third request while the first two are still
    // open.
    c.period.pastTime();
    const january = sent()[2];
    await first.answer(rows('签约'));
    await unpaid.answer(rows('二月未付'));
    expect(c.dataList).toEqual([]);
    await january.answer(rows('一月未付'));
    expect(c.dataList.map((r) => r.name)).toEqual(['一月未付']);
  });

  it('loads later pages, stops at an empty one, and moves on only after a success', async () => {
    const c = await setup();
    await sent()[0].answer(rows('甲'));
    // Not awaited, because the request stays held until it is answered below.
    void c.onLoad(0);
    expect(sent()[1].query.page).toBe(2);
    await sent()[1].answer(new Error('网络错误'));
    // The failed page 2 does not count, so the next `onLoad` asks for page 2 again.
    expect(c.page).toBe(1);
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
    void c.onLoad(0);
    expect(sent()[2].query.page).toBe(2);
    await sent()[2].answer(rows('乙'));
    expect(c.page).toBe(2);
    expect(c.dataList.map((r) => r.name)).toEqual(['甲', '乙']);
    void c.onLoad(0);
    await sent()[3].answer([]);
    expect(indicator.footerStatus).toBe(LoadStatus.noMore);
    // The empty page counts as answered: page 3 came back, the next would be 4, and `page` is one
    // less.
    expect(c.page).toBe(3);
  });

  it('ends a failed first page with the failed header', async () => {
    const c = await setup();
    await sent()[0].answer(new Error('服务器错误'));
    expect(indicator.headerStatus).toBe(RefreshStatus.failed);
    expect(c.errorMessage).toBe('服务器错误');
  });
});
