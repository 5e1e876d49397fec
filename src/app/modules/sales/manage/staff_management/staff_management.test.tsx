/*
 * Follows a member from the staff list to the member's own page against a faked API, covering the
 * list request, the tap and the record passed along as route argument.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('lists the staff under its tab, and a staff card opens that member', async () => {
  // The reply is set before rendering, because the staff logic requests its first page as soon as
  // it starts.
  const api = new FakeApi().reply('getChannelList', {
    pageInfo: { list: [{ id: 77, userName: '张伟', postName: '客户经理' }] },
  });
  await renderRoute('/sales-manage', undefined, api);
  await navigate(() => fireEvent.press(screen.getByTestId('tab-2')));
  const page = screen.getByTestId('staff-management-page');
  expect(within(page).getByText('张伟')).toBeTruthy();
  expect(within(page).getByText('客户经理')).toBeTruthy();

  await navigate(() => fireEvent.press(within(page).getByTestId('item-staff')));
  await settleScreen();
  expect(stackNames().slice(-1)).toEqual(['/sales_manage_staff']);
  expect(within(screen.getByTestId('staff-header')).getByText('张伟')).toBeTruthy();
  // The 77 of the listed row must come back as `userId`, which proves that the tapped record
  // reached the new page. `toMatchObject` ignores the request's other fields.
  expect(api.last('getTaskDetail').args[0]).toMatchObject({ userId: 77 });
});
