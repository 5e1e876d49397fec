/*
 * Renders the purchasing shell at /main against a fake API and checks that the signed count
 * follows the period in the totals request. The fake answers cgTotalIndex by the dates it is sent,
 * 40 for a whole year and 12 for anything else, so the number on screen shows which period was
 * asked for. One test runs on the real date, the other on a pinned 1 January, where month and year
 * share their first day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { FakeApi, renderRoute, settleScreen } from '../../../../../test/support/screen_test';
import { PeriodKind } from '../cg_date_time';

afterAll(() => resetApp());

it('shows the totals and suppliers of the month, and "年度" shows the totals of the year', async () => {
  const year = new Date().getFullYear();
  const api = new FakeApi()
    // In January the month also starts on 1 January: only both dates tell the year apart.
    .reply('cgTotalIndex', (query: unknown) => {
      const { startDate, endDate } = query as { startDate: string; endDate: string };
      const wholeYear = startDate === `${year}-01-01` && endDate === `${year}-12-31`;
      return { allSignedSupplierNum: wholeYear ? '40' : '12' };
    })
    .reply('cgTotalUsed', [{ id: 3, name: '华能售电' }])
    .reply('userInfo', { user: { realName: '李娜' } });
  await renderRoute('/main', 'PURCHASES', api, {
    preferences: new MemoryPreferences({ userId: '20001', deptName: '采购部' }),
  });
  const page = screen.getByTestId('total-cg-page');
  expect(within(page).getByTestId('total-signed-count')).toHaveTextContent(
    '已累计签约供应商 12 家',
  );
  expect(within(page).getByText('华能售电')).toBeTruthy();
  expect(within(page).getByTestId('total-user-name')).toHaveTextContent('李娜');

  // The press selects the whole year and leads to a new totals request. The checks wait for
  // settleScreen because they read the last request and the count drawn from its answer.
  await navigate(() => fireEvent.press(within(page).getByTestId(`period-kind-${PeriodKind.year}`)));
  await settleScreen();
  expect(api.last('cgTotalIndex').args[0]).toEqual({
    curatorId: '20001',
    startDate: `${year}-01-01`,
    endDate: `${year}-12-31`,
  });
  expect(within(page).getByTestId('total-signed-count')).toHaveTextContent(
    '已累计签约供应商 40 家',
  );
});

it('in January tells the month from the year, though both start on 1 January', async () => {
  // Only the date is pinned: the page's timers and animations keep running.
  jest.useFakeTimers({
    now: new Date(2027, 0, 1, 0, 30),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  try {
    const api = new FakeApi()
      .reply('cgTotalIndex', (query: unknown) => ({
        allSignedSupplierNum: (query as { endDate: string }).endDate === '2027-12-31' ? '40' : '12',
      }))
      .reply('cgTotalUsed', [])
      .reply('userInfo', { user: { realName: '李娜' } });
    await renderRoute('/main', 'PURCHASES', api, {
      preferences: new MemoryPreferences({ userId: '20001', deptName: '采购部' }),
    });
    const page = screen.getByTestId('total-cg-page');
    // Checks the request and the drawn count together. The start date is the same for both
    // periods, so the end date alone separates them: 31 January goes with 12 and 31 December with
    // 40.
    const shows = (endDate: string, count: string) => {
      expect(api.last('cgTotalIndex').args[0]).toEqual({
        curatorId: '20001',
        startDate: '2027-01-01',
        endDate,
      });
      expect(within(page).getByTestId('total-signed-count')).toHaveTextContent(
        `已累计签约供应商 ${count} 家`,
      );
    };
    shows('2027-01-31', '12');
    await navigate(() =>
      fireEvent.press(within(page).getByTestId(`period-kind-${PeriodKind.year}`)),
    );
    await settleScreen();
    shows('2027-12-31', '40');
  } finally {
    // Runs even when an expectation throws, so the pinned date cannot reach a later test.
    jest.useRealTimers();
  }
});
