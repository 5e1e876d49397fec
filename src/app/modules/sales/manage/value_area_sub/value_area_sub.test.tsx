/*
 * Opens a level 4 drill page directly and follows a card to the company tabs. The fake endpoint
 * tells the two requests apart by regionId: without it the district comes back, with it a company.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';
import { openValueAreaLevel } from '../drill_levels';

afterAll(() => resetApp());

it('shows a level of areas, and past the fourth level a card opens the company tabs', async () => {
  const api = new FakeApi().reply('salesIndexRegionStat', (body: unknown) =>
    (body as { regionId?: number }).regionId === undefined
      ? { list: [{ name: '鼓楼区', provinceId: 320000, cityId: 320100, regionId: 320102 }] }
      : { list: [{ name: '甲公司', deptId: 104 }] },
  );
  // regionId 0 stands for no region and has to stay out of the first request, or the fake would
  // answer with 甲公司 instead of 鼓楼区.
  const level = {
    title: '南京市',
    subtitle: '价值区域/江苏省',
    level: 4,
    deptId: 104,
    provinceId: 320000,
    cityId: 320100,
    regionId: 0,
  };
  await renderRoute(() => openValueAreaLevel('价值区域/江苏省', level), undefined, api);
  const page = screen.getByTestId('value-area-sub-page');
  expect(within(page).getByTestId('breadcrumb')).toHaveTextContent('价值区域/江苏省/南京市');
  expect(within(page).getByText('鼓楼区')).toBeTruthy();

  await navigate(() => fireEvent.press(within(page).getByTestId('item-value-area')));
  await settleScreen();
  expect(stackNames().slice(-1)).toEqual(['/sales_value_tab']);
  // The fake ignores isOnly, so both tabs receive the same company and the name may be found more
  // than once.
  expect(screen.getAllByText('甲公司').length).toBeGreaterThan(0);
  // The old title has moved into the path: subtitle 价值区域/江苏省 and title 南京市 together form the new
  // level's subtitle, shown before its own title.
  expect(screen.getByText('价值区域/江苏省/南京市/')).toBeTruthy();
});
