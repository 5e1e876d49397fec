/*
 * Checks the province's target page against a faked API: the first answer, then a pull whose
 * answer must replace it.
 */
import { screen } from '@testing-library/react-native';

import { resetApp } from '../../../../../../test/support/app_test_kit';
import { FakeApi, pullToRefresh, renderRoute } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it("shows the province's targets, and a pull shows the targets anew", async () => {
  // 50 of 200 gives the 25.0% expected below; after the pull, 150 of 200 gives 75.0%.
  const api = new FakeApi().reply('getSubTargetList', [
    { targetId: 1, targetName: '实际产生电量', targetValue: 200, finishValue: 50 },
  ]);
  await renderRoute('/sales_total_index', { provinceId: 320000, period: 20242 }, api);
  expect(screen.getByText('25.0%')).toBeTruthy();

  // Id 9 has no entry in `TARGET_MEASURES`, so this row covers the card that shows only a name and
  // value.
  api.reply('getSubTargetList', [
    { targetId: 1, targetName: '实际产生电量', targetValue: 200, finishValue: 150 },
    { targetId: 9, targetName: '客户满意度' },
  ]);
  await pullToRefresh();
  // Both requests must carry the same province and period, so a pull keeps the route's arguments.
  expect(api.of('getSubTargetList').map((c) => c.args)).toEqual([
    [{ provinceId: 320000, period: 20242 }],
    [{ provinceId: 320000, period: 20242 }],
  ]);
  expect(screen.getByText('75.0%')).toBeTruthy();
  expect(screen.queryByText('25.0%')).toBeNull();
  expect(screen.getByText('客户满意度')).toBeTruthy();
});
