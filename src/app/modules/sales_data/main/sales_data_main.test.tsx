/*
 * Renders the main route against canned API replies and follows one lead from the agent list to
 * the selection page. The lead's name and contact are checked first, then the press on the button
 * must put the selection route on top of the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('lists the agent leads, and "分配负责人" opens the selection with those leads', async () => {
  const api = new FakeApi()
    .reply('listAgentQuasi', { list: [{ id: 1, name: '甲公司', type: 2, contactName: '赵六' }] })
    .reply('getQuasiRosterListUser', [{ userId: 5, realName: '王一', provinceName: '江苏' }]);
  await renderRoute('/sales_data_main', undefined, api);
  const list = screen.getByTestId('agent-lead-list');
  expect(within(list).getByText('甲公司')).toBeTruthy();
  expect(within(list).getByText('赵六')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('assign-button')));
  expect(stackNames().slice(-1)).toEqual(['/sales_data_sort_agent']);
  // Both pages show the same name, so the search is limited to the new page's list.
  expect(within(screen.getByTestId('sort-agent-list')).getByText('甲公司')).toBeTruthy();
});
