/*
 * Opens the detail route with a message as its argument and a fake API, then checks the request,
 * the texts shown and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';
import { MessageEntity } from '../../../data/model/entity/message';

afterAll(() => resetApp());

it('shows the message the list passed, with its body, and the arrow goes back to the list', async () => {
  const api = new FakeApi().reply('messageDetail', {
    id: 'm/1',
    createTime: '2024-05-06 07:08',
    message: '<p>合同已到期</p>',
  });
  // The slash in the id makes the encoding visible: "m/1" must reach the API as "m%2F1". The
  // answer carries no title, so the title found on screen can only come from this record.
  const opened = Object.assign(new MessageEntity(), { id: 'm/1', title: '到期提醒' });
  await renderRoute('/cg/message_detail', opened, api);
  expect(api.of('messageDetail').map((c) => c.args)).toEqual([['m%2F1']]);
  expect(screen.getByText('到期提醒')).toBeTruthy();
  expect(screen.getByTestId('message-detail-time')).toHaveTextContent('2024-05-06 07:08');
  expect(screen.getByText('合同已到期')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(screen.queryByTestId('message-detail-page')).toBeNull();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
});
