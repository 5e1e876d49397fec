/*
 * Runs the supplier page through its route with a fake API, from the first list to a filtered one.
 * The fake answers by the query it receives, so the shorter list appears only if the chosen trade
 * centre reached the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { FakeApi, renderRoute, settleScreen } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('lists the suppliers, and a trade centre chosen in the filter panel shows only its suppliers', async () => {
  const api = new FakeApi()
    .reply('cgSupplierPower', [{ label: '北京电力交易中心', value: 1 }])
    .reply('cgTotalUsed', (query: unknown) =>
      (query as { tradeCenter?: number }).tradeCenter === 1
        ? [{ id: 9, name: '京能售电' }]
        : [
            { id: 1, name: '华能售电' },
            { id: 9, name: '京能售电' },
          ],
    );
  await renderRoute('/cg/cg_vendor', undefined, api, {
    preferences: new MemoryPreferences({ userId: '20001' }),
  });
  // Later checks search inside this element, so a supplier's name elsewhere on the screen would
  // not count.
  const list = screen.getByTestId('vendor-list');
  expect(within(list).getByText('华能售电')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('vendor-filter-button')));
  await navigate(() => fireEvent.press(screen.getByTestId('filter-chip-北京电力交易中心')));
  await navigate(() => fireEvent.press(screen.getByTestId('filter-confirm')));
  await settleScreen();
  // The chip's label was pressed, but the query carries its value, 1, and starts again at page 1.
  expect(api.last('cgTotalUsed').args[0]).toMatchObject({ page: 1, tradeCenter: 1 });
  expect(within(list).queryByText('华能售电')).toBeNull();
  expect(within(list).getByText('京能售电')).toBeTruthy();
});
