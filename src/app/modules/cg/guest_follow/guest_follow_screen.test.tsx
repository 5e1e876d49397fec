/*
 * Renders the supplier route against a fake API, then goes to the follow-up form and back,
 * checking the header texts, the top of the navigation stack and the number of supplier requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the supplier in its header, and "添加跟进" opens the form; coming back keeps the page', async () => {
  const api = new FakeApi().reply('getSupplierInfo', {
    supplier: {
      id: '5',
      name: '华能售电',
      linkPerson1: '王经理',
      linkPerson1Telephone: '13800000000',
    },
    follow: [],
  });
  await renderRoute('/cg/cg_guest_follow', '5', api);
  // The route argument must arrive unchanged as the request's only argument.
  expect(api.of('getSupplierInfo').map((c) => c.args)).toEqual([['5']]);
  expect(screen.getByText('华能售电')).toBeTruthy();
  expect(screen.getByText('联系人：王经理')).toBeTruthy();
  expect(screen.getByText('联系电话：13800000000')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('follow-add')));
  expect(stackNames().slice(-1)).toEqual(['/cg/cg_guest_follow_add']);
  expect(screen.getByTestId('guest-follow-add')).toBeTruthy();
  // More than one mounted page can carry a back button, so the last match is pressed.
  await navigate(() => fireEvent.press(screen.getAllByTestId('app-bar-back').pop()!));
  expect(stackNames().slice(-1)).toEqual(['/cg/cg_guest_follow']);
  expect(screen.getByText('华能售电')).toBeTruthy();
  // Still one request after the return; a reload on coming back would make it two.
  expect(api.of('getSupplierInfo')).toHaveLength(1);
});
