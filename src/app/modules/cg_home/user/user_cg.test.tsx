/*
 * Opens the purchasing shell with prepared answers, switches to the MINE tab, and checks the user
 * card, the unread badge and the recount made after the messages page is left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the user and the unread count, and the message row opens the messages and counts again', async () => {
  const api = new FakeApi()
    .reply('userInfo', { user: { realName: '李娜', userCode: 'CG007' } })
    .reply('messageNum', 3);
  await renderRoute('/main', 'PURCHASES', api);
  await navigate(() => fireEvent.press(screen.getByTestId('nav-item-MINE')));

  expect(screen.getByTestId('user-cg-name')).toHaveTextContent('李娜');
  expect(screen.getByTestId('user-cg-code')).toHaveTextContent('工号：CG007');
  expect(within(screen.getByTestId('user-cg-消息中心')).getByText('3')).toBeTruthy();
  // Taken as a baseline, so the check below holds however often the count was asked for before.
  const counted = api.of('messageNum').length;

  await navigate(() => fireEvent.press(screen.getByTestId('user-cg-消息中心')));
  expect(screen.getByTestId('message-page')).toBeTruthy();
  // Set while the messages page is open, so only the recount on return can bring the 0, which
  // removes the badge.
  api.reply('messageNum', 0);
  await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(api.of('messageNum')).toHaveLength(counted + 1);
  expect(within(screen.getByTestId('user-cg-消息中心')).queryByText('3')).toBeNull();
});
