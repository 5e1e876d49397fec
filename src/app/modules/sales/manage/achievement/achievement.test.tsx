/*
 * Walks the achievement drill-down through the real route with a faked API: the top list, a tap on
 * its card, then the sub page with its own query.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the achievement cards, and a card of a region opens its level', async () => {
  // The reply depends on the query: without `deptId` it is the top list, with one it is the
  // province record.
  const api = new FakeApi().reply('getTargetList', (params: unknown) =>
    (params as { deptId?: number }).deptId === undefined
      ? [{ deptId: 104, deptName: '华东大区' }]
      : [{ deptId: 104, deptName: '华东大区', provinceId: 320000, provinceName: '江苏省' }],
  );
  await renderRoute('/sales-manage', undefined, api);
  expect(screen.getByTestId('achievement-page')).toBeTruthy();
  expect(screen.getByText('华东大区')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('item-sales')));
  await settleScreen();
  expect(screen.getByTestId('achievement-sub-page')).toBeTruthy();
  expect(screen.getByText('江苏省')).toBeTruthy();
  // Checks that the tapped card's id reached the request, not just that a page opened.
  expect(api.last('getTargetList').args[0]).toMatchObject({ deptId: 104 });
});
