/*
 * Walks one package from its route argument to the web page of its contract: render, switch tab,
 * tap the sample, then look at the calls and the route stack. Both requests get canned answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the package, and a contract sample of its second tab opens in the web page', async () => {
  const api = new FakeApi()
    .reply('getProductDetail', {
      id: 9,
      name: '峰谷套餐',
      subtitle: '夜间更省',
      beginTime: '2024-01-01',
      endTime: '2024-12-31',
      goodsList: [{ name: '电量包', plan: {}, goodsItems: [{ quantity: 2 }] }],
      contractList: [{ templateId: 55, templateName: '售电合同' }],
    })
    .reply('getContractIdDetails', 'https://h5.test/contract/55');
  await renderRoute('/product_list/product_detail', '9', api);
  expect(api.of('getProductDetail').map((c) => c.args)).toEqual([['9']]);
  expect(screen.getByText('峰谷套餐')).toBeTruthy();
  expect(screen.getByText('售卖时间:2024-01-01-2024-12-31')).toBeTruthy();
  expect(screen.getByText('电量包x2')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('tab-合同实例')));
  expect(screen.getByText('售电合同')).toBeTruthy();
  await navigate(() => fireEvent.press(screen.getByTestId('contract-sample-0')));
  // The web page is pushed only once the contract address has been answered, so the screen must
  // settle before the stack is read.
  await settleScreen();
  // The templateId 55 is a number in the package data and goes out as text.
  expect(api.of('getContractIdDetails').map((c) => c.args)).toEqual([['55']]);
  expect(stackNames().slice(-1)).toEqual(['/web_view']);
  expect(screen.getByText('合同详情')).toBeTruthy();
});
