/*
 * Runs the own-agent assignment page through its route with a fake API, from picking an agent to
 * the closing result. It pins the wording of the question and the exact form of the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';
import { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import type { SortUserNextArguments } from '../../../routes/app_routes';

afterAll(() => resetApp());

const agent = (id: number, name: string) => Object.assign(new UserOwnAgentListData(), { id, name });

it('assigns the leads to the own agent picked, after the question, and closes with success', async () => {
  const args: SortUserNextArguments = {
    userOwnList: [agent(7, '东方代理'), agent(8, '西山代理')],
    agentIds: ['u1', 'u2'],
    agentNames: ['甲', '乙'],
  };
  const api = new FakeApi().reply('assignUser', null);
  const { result } = await renderRoute('/sales_data_sort_user_next', args, api);

  // The second agent is picked because the first is preselected, so a tap without effect would be
  // noticed.
  await navigate(() => fireEvent.press(screen.getByText('西山代理')));
  await navigate(() => fireEvent.press(screen.getByTestId('confirm-assign')));
  expect(
    screen.getByText('确定将准用电用户[甲, 乙] 分配给代理商西山代理负责推进吗？'),
  ).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByText('确定')));
  // The two lead ids travel as one comma-separated string, and the agent's numeric id 8 as text.
  expect(api.of('assignUser').map((c) => c.args)).toEqual([[{ ids: 'u1,u2' }, '8']]);
  await expect(result).resolves.toBe('success');
  expect(screen.queryByTestId('sort-user-next-page')).toBeNull();
});
