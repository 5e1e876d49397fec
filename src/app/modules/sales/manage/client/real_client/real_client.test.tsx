/*
 * Follows the signed clients through two pages: the first is shown on opening, and reaching the
 * list's end adds the second below it.
 */
import { screen, within } from '@testing-library/react-native';

import { resetApp } from '../../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, scrollToEnd } from '../../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it("shows the agent's signed clients, and the list's end appends the next page", async () => {
  const api = new FakeApi().reply('getRealPowerBuyList', (query: unknown) => {
    // Page 1 and later pages answer with different clients, so finding both names proves that the
    // second answer was appended and did not replace the first.
    const page = (query as { pageNum: number }).pageNum;
    return page === 1
      ? { list: [{ id: 1, name: '南方钢厂', createTime: '2024-03-01', signElecNumber: 12.5 }] }
      : { list: [{ id: 2, name: '北方纺织' }] };
  });
  await renderRoute('/sales_manage_client', '11', api);
  const list = screen.getByTestId('real-client-list');
  expect(within(list).getByText('南方钢厂')).toBeTruthy();
  expect(within(list).getByText('签约电量:12.5MWh')).toBeTruthy();

  await scrollToEnd('real-client-list');
  expect(within(list).getByText('南方钢厂')).toBeTruthy();
  expect(within(list).getByText('北方纺织')).toBeTruthy();
  // Compares the full call list, so a repeated or skipped page would fail, as would an id left as
  // the text '11'.
  expect(api.of('getRealPowerBuyList').map((c) => c.args[0])).toEqual([
    { id: 11, pageNum: 1, pageSize: 10 },
    { id: 11, pageNum: 2, pageSize: 10 },
  ]);
});
