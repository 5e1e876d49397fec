/*
 * Opens the client page for an agent and checks that the prospective client appears after its tab
 * is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it("shows the agent's prospective clients under their tab", async () => {
  // The protected clients use the same repository call without an id, so the fake answers by id;
  // the route's text '11' arrives as the number 11.
  const api = new FakeApi().reply('getPowerBuyProtectList', (query: unknown) =>
    (query as { id?: number }).id === 11
      ? { list: [{ id: 3, name: '东江化工', createTime: '2024-04-02' }] }
      : { list: [] },
  );
  await renderRoute('/sales_manage_client', '11', api);
  expect(screen.queryByTestId('potential-client-row')).toBeNull();

  await navigate(() => fireEvent.press(screen.getByTestId('tab-1')));
  const row = screen.getByTestId('potential-client-row');
  expect(within(row).getByText('东江化工')).toBeTruthy();
  expect(within(row).getByText('注册时间: 2024-04-02')).toBeTruthy();
});
