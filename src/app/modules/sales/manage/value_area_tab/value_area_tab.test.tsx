/*
 * Opens "/sales_value_tab" with the arguments of a district, checks that each tab lists its own
 * company, and follows the second tab's card to the last page. It also pins the exact body of that
 * page's request, so fields lost or added on the way between the two pages show up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('lists the companies of both tabs, and a company of the second tab opens its last page', async () => {
  const api = new FakeApi().reply('salesIndexRegionStat', (body: unknown) => {
    const { isOnly, regionId } = body as { isOnly?: number; regionId?: number };
    // The company records carry no regionId, so a request without one can only come from the last
    // page; both tab requests send 320102.
    if (regionId === undefined) return { list: [{ name: '丙公司' }] };
    return { list: [{ name: isOnly === 1 ? '乙公司' : '甲公司', deptId: 104 }] };
  });
  await renderRoute(
    '/sales_value_tab',
    {
      title: '鼓楼区',
      subtitle: '价值区域/江苏省/南京市',
      level: 5,
      period: '20242',
      deptId: 104,
      provinceId: 320000,
      cityId: 320100,
      regionId: 320102,
    },
    api,
  );
  expect(within(screen.getByTestId('value-area-tab-list-0')).getByText('甲公司')).toBeTruthy();
  await navigate(() => fireEvent.press(screen.getByTestId('tab-1')));
  const second = screen.getByTestId('value-area-tab-list-1');
  expect(within(second).getByText('乙公司')).toBeTruthy();

  await navigate(() => fireEvent.press(within(second).getByTestId('item-value-area-company')));
  await settleScreen();
  expect(stackNames().slice(-1)).toEqual(['/sales_value_last']);
  expect(within(screen.getByTestId('value-area-last-page')).getByText('丙公司')).toBeTruthy();
  // toEqual rejects extra values: the ids missing from the record must be left out rather than
  // sent as 0, while the period comes through from the tab page.
  expect(api.last('salesIndexRegionStat').args[0]).toEqual({
    period: '20242',
    deptId: 104,
    isOnly: 1,
  });
});
