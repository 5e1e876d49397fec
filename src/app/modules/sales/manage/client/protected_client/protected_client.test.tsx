/*
 * Checks the protected clients' tab: the texts a row builds from its fields, and the query that
 * fetched it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('shows the protected clients, with their area and days left, under their tab', async () => {
  // Answers with a client when the query has no id, so the prospective clients' request to the
  // same call cannot supply this row.
  const api = new FakeApi().reply('getPowerBuyProtectList', (query: unknown) =>
    (query as { id?: number }).id === undefined
      ? {
          list: [
            { name: '西湖酒店', cityName: '杭州市', regionName: '西湖区', protectSurplusDays: 5 },
          ],
        }
      : { list: [] },
  );
  await renderRoute('/sales_manage_client', '11', api);
  await navigate(() => fireEvent.press(screen.getByTestId('tab-2')));
  const row = screen.getByTestId('protected-client-row');
  expect(within(row).getByText('西湖酒店')).toBeTruthy();
  expect(within(row).getByText('所属区域: 杭州市/西湖区')).toBeTruthy();
  expect(within(row).getByText('剩余5天')).toBeTruthy();
  // Looks for one matching call instead of comparing the full list, since the prospective tab may
  // have made its own call with an id.
  expect(api.of('getPowerBuyProtectList').map((c) => c.args[0])).toContainEqual({
    pageNum: 1,
    pageSize: 10,
  });
});
