/*
 * Drives the second tab of "/sales-manage" against a fake endpoint whose answer depends on the
 * request body: without a provinceId it gives a region, with one it gives a city. The city can
 * thus appear on the pushed level only if the tap carried the card's provinceId into the next
 * request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the regions under its tab, and a region card opens its level with the cities', async () => {
  const api = new FakeApi().reply('salesIndexRegionStat', (body: unknown) =>
    (body as { provinceId?: number }).provinceId === undefined
      ? { list: [{ name: '江苏省', deptId: 104, provinceId: 320000, agentCount: 12 }] }
      : { list: [{ name: '南京市', deptId: 104, provinceId: 320000, cityId: 320100 }] },
  );
  await renderRoute('/sales-manage', undefined, api);
  await navigate(() => fireEvent.press(screen.getByTestId('tab-1')));
  const page = screen.getByTestId('value-area-page');
  expect(within(page).getByText('江苏省')).toBeTruthy();
  expect(within(page).getByText('12')).toBeTruthy();

  await navigate(() => fireEvent.press(within(page).getByTestId('item-value-area')));
  await settleScreen();
  const level = screen.getByTestId('value-area-sub-page');
  expect(within(level).getByText('南京市')).toBeTruthy();
  // toMatchObject compares provinceId alone, so the level may send further fields, such as its
  // period, without failing here.
  expect(api.last('salesIndexRegionStat').args[0]).toMatchObject({ provinceId: 320000 });
});
