/*
 * Opens "/sales_value_last" directly with route arguments, so the page is tested without the tabs
 * that normally lead to it. It covers the title taken from the arguments, the first load, a pull
 * and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../../test/support/app_test_kit';
import { FakeApi, pullToRefresh, renderRoute } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the companies of the area under its title; a pull reloads them, the arrow goes back', async () => {
  const api = new FakeApi().reply('salesIndexRegionStat', { list: [{ name: '丙公司' }] });
  await renderRoute(
    '/sales_value_last',
    { title: '乙公司', period: '20242', deptId: 104, isOnly: 1 },
    api,
  );
  expect(screen.getByText('乙公司')).toBeTruthy();
  expect(screen.getByText('丙公司')).toBeTruthy();

  // The changed answer holds one other company; 丙公司 has to vanish, which shows that a pull
  // replaces the rows instead of appending to them.
  api.reply('salesIndexRegionStat', { list: [{ name: '丁公司' }] });
  await pullToRefresh();
  expect(screen.getByText('丁公司')).toBeTruthy();
  expect(screen.queryByText('丙公司')).toBeNull();

  await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(screen.queryByTestId('value-area-last-page')).toBeNull();
});
