/*
 * Opens a drill level against a fake server and taps its province card, then checks that a second
 * level stands on the stack with its own cards and breadcrumb.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';
import { openAchievementLevel } from '../drill_levels';

afterAll(() => resetApp());

it('shows a level with its breadcrumb, and a province card opens the next level under it', async () => {
  // The first level's null provinceId is left out of its query, which selects the province card;
  // the tapped card adds 320000, which selects the city card.
  const api = new FakeApi().reply('getTargetList', (params: unknown) =>
    (params as { provinceId?: number }).provinceId === undefined
      ? [{ deptId: 104, deptName: '华东大区', provinceId: 320000, provinceName: '江苏省' }]
      : [{ deptId: 104, provinceId: 320000, cityName: '南京市' }],
  );
  const level = {
    title: '华东大区',
    subtitle: '价值区域',
    level: 2,
    deptId: 104,
    provinceId: null,
  };
  await renderRoute(() => openAchievementLevel('价值区域', level), undefined, api);
  expect(screen.getByText('江苏省')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('item-sales')));
  await settleScreen();
  expect(stackNames().slice(-2)).toEqual(['/sales_achievement_sub', '/sales_achievement_sub']);
  // The lower level may still be mounted, so the last match is taken as the top page.
  const pages = screen.getAllByTestId('achievement-sub-page');
  const top = pages[pages.length - 1];
  expect(within(top).getByText('南京市')).toBeTruthy();
  // From level 2, drillTap joins the area text and the department into the subtitle and passes the
  // province as the title.
  expect(within(top).getByTestId('breadcrumb')).toHaveTextContent('价值区域/华东大区/江苏省');
});
