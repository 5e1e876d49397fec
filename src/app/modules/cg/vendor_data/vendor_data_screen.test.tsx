/*
 * Renders the real route with a fake API and checks that choosing another kind of period reaches
 * both the request and the rows on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { FakeApi, renderRoute, settleScreen } from '../../../../../test/support/screen_test';
import { PeriodKind } from '../../cg_home/cg_date_time';

afterAll(() => resetApp());

it('shows the signed suppliers of this month, and "年度" shows those of the whole year', async () => {
  // Taken from the clock because the screen's controller is built without a fixed date.
  const year = new Date().getFullYear();
  // Only a range covering the full year returns "乙供应商", so the visible name proves which dates
  // were asked for.
  const api = new FakeApi().reply('cgTotalSigned', (query: unknown) =>
    (query as { startDate: string }).startDate === `${year}-01-01` &&
    (query as { endDate: string }).endDate === `${year}-12-31`
      ? [{ name: '乙供应商', power: '3', address: '苏州' }]
      : [{ name: '甲供应商', power: '12.5', address: '南京' }],
  );
  await renderRoute('/cg/cg_vendor_data', undefined, api, {
    preferences: new MemoryPreferences({ userId: '42' }),
  });
  // A function, so that each check looks up the list currently on screen instead of an element
  // from an earlier render.
  const list = () => screen.getByTestId('vendor-data-list-0');
  expect(within(list()).getByText('甲供应商')).toBeTruthy();
  expect(within(list()).getByText('12.5')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId(`period-kind-${PeriodKind.year}`)));
  await settleScreen();
  expect(screen.getByTestId('period-label')).toHaveTextContent(`${year}年度`);
  expect(within(list()).getByText('乙供应商')).toBeTruthy();
  expect(within(list()).queryByText('甲供应商')).toBeNull();
  expect(api.last('cgTotalSigned').args[0]).toEqual({
    curatorId: '42',
    startDate: `${year}-01-01`,
    endDate: `${year}-12-31`,
    page: 1,
  });
});
