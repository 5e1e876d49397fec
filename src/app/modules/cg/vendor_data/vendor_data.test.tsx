import { AppResponse } from '../../../data/model/app_response';
import { followList } from '../../../core/widget/refresh/list_indicator';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import { LoadStatus, RefreshStatus } from '../../../core/widget/refresh/refresh_status';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { repositoryWith, resetApp } from '../../../../../test/support/app_test_kit';
import { PeriodKind } from '../../cg_home/cg_date_time';
import { choosePeriodKind } from './widgets/period_card';
import { VendorDataController } from './vendor_data_controller';

type Sent = { endpoint: string; query: Record<string, unknown>; answer: (data: unknown) => void };

const flush = () => new Promise((r) => setTimeout(r, 0));
const NOW = new Date(2024, 1, 10, 9, 0, 0);

let sent: Sent[];

function endpoint(name: string) {
  return (query: unknown) =>
    new Promise<AppResponse>((resolve) => {
      sent.push({
        endpoint: name,
        query: query as Record<string, unknown>,
        answer: (data) =>
          resolve(
            data instanceof Error
              ? new AppResponse(500, null, data.message)
              : new AppResponse(200, data, ''),
          ),
      });
    });
}

function rows(...names: string[]) {
  return names.map((name) => ({ name, power: '1.5', address: `${name}路`, amount: '9' }));
}

async function setup(prefs: Record<string, string> = { userId: '20001' }) {
  resetApp({
    preferences: new MemoryPreferences(prefs),
    repository: repositoryWith({
      cgTotalSigned: endpoint('signed'),
      cgTotalUsed: endpoint('supplier'),
      cgTotalUnpid: endpoint('unpaid'),
    }),
  });
  const c = new VendorDataController(NOW);
  indicator = new RefreshController();
  followList(indicator, c.list);
  c.onInit();
  await flush();
  return c;
}

/** The header and footer of the first tab's list view. */
let indicator: RefreshController;

beforeEach(() => {
  sent = [];
});

describe('VendorDataController', () => {
  it('first asks page 1 of "签约电量" for the current month, once the user id is in', async () => {
    const c = await setup();
    expect(sent.map((s) => [s.endpoint, s.query])).toEqual([
      ['signed', { curatorId: '20001', endDate: '2024-02-29', startDate: '2024-02-01', page: 1 }],
    ]);
    sent[0].answer(rows('甲', '乙'));
    await flush();
    expect(c.dataList.map((r) => r.name)).toEqual(['甲', '乙']);
    expect(indicator.headerStatus).toBe(RefreshStatus.completed);
  });

  it('asks nothing without a stored user id', async () => {
    await setup({});
    expect(sent).toEqual([]);
  });

  it.each([
    [1, 'supplier'],
    [2, 'unpaid'],
    [0, 'signed'],
  ])('tab %i asks "%s" from page 1 of the same period, from an empty list', async (tab, name) => {
    const c = await setup();
    sent[0].answer(rows('甲'));
    await flush();
    c.tabController.animateTo(tab === 0 ? 1 : tab);
    if (tab === 0) c.tabController.animateTo(0);
    const last = sent.at(-1) as Sent;
    expect(last.endpoint).toBe(name);
    expect(last.query).toMatchObject({ page: 1, startDate: '2024-02-01', endDate: '2024-02-29' });
    expect(c.dataList).toEqual([]);
  });

  it('"季度" selects the first quarter and "月度" January, and each reloads', async () => {
    const c = await setup();
    choosePeriodKind(c.period, PeriodKind.quarter);
    expect(sent.at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-03-31' });
    choosePeriodKind(c.period, PeriodKind.month);
    expect(sent.at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-01-31' });
    choosePeriodKind(c.period, PeriodKind.year);
    expect(sent.at(-1)?.query).toMatchObject({ startDate: '2024-01-01', endDate: '2024-12-31' });
  });

  it('drops an answer for a tab or period no longer shown', async () => {
    const c = await setup();
    const first = sent[0];
    c.tabController.animateTo(2);
    const unpaid = sent[1];
    c.period.pastTime();
    const january = sent[2];
    first.answer(rows('签约'));
    unpaid.answer(rows('二月未付'));
    await flush();
    expect(c.dataList).toEqual([]);
    january.answer(rows('一月未付'));
    await flush();
    expect(c.dataList.map((r) => r.name)).toEqual(['一月未付']);
  });

  it('loads later pages, stops at an empty one, and moves on only after a success', async () => {
    const c = await setup();
    sent[0].answer(rows('甲'));
    await flush();
    void c.onLoad(0);
    expect(sent[1].query.page).toBe(2);
    sent[1].answer(new Error('网络错误'));
    await flush();
    expect(c.page).toBe(1);
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
    void c.onLoad(0);
    expect(sent[2].query.page).toBe(2);
    sent[2].answer(rows('乙'));
    await flush();
    expect(c.page).toBe(2);
    expect(c.dataList.map((r) => r.name)).toEqual(['甲', '乙']);
    void c.onLoad(0);
    sent[3].answer([]);
    await flush();
    expect(indicator.footerStatus).toBe(LoadStatus.noMore);
    expect(c.page).toBe(3);
  });

  it('ends a failed first page with the failed header', async () => {
    const c = await setup();
    sent[0].answer(new Error('服务器错误'));
    await flush();
    expect(indicator.headerStatus).toBe(RefreshStatus.failed);
    expect(c.errorMessage).toBe('服务器错误');
  });
});
