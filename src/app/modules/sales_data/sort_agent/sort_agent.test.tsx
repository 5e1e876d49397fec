/*
 * Takes the agent assignment through the real routes, from the selection page over the staff
 * choice to the confirm dialog. Only the API is faked. The steps build on each other: the refused
 * press leaves the page open, and the later ones go on from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp, stackNames, toasts } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';
import { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { UserItem } from '../main/user_item';
import type { SortAgentArguments } from '../../../routes/app_routes';

afterAll(() => resetApp());

const lead = (id: number, name: string) =>
  Object.assign(new AgentListTeleQuasiDataList(), { id, name, type: 2 });

it('asks for a tick first; "全选" and "分配" lead to the staff choice, and its success closes both', async () => {
  // The own agents stay empty because tab 0 leads to the staff choice and doesn't use them.
  const args: SortAgentArguments = {
    tabIndex: 0,
    data: [lead(1, '甲公司'), lead(2, '乙公司')],
    distributeUsers: [
      new UserItem('江苏', [
        Object.assign(new DistributableUserData(), { userId: 5, realName: '王一' }),
      ]),
    ],
    userOwnList: [],
  };
  const api = new FakeApi().reply('postQuasiRosterDistribution', null);
  const { result } = await renderRoute('/sales_data_sort_agent', args, api);
  expect(screen.getByText('甲公司')).toBeTruthy();

  await navigate(() => fireEvent.press(screen.getByTestId('sort-distribute')));
  expect(toasts()).toEqual(['您至少需要选择一项']);
  expect(stackNames().slice(-1)).toEqual(['/sales_data_sort_agent']);

  // The label changes with the ticks, so it shows that the press was taken.
  await navigate(() => fireEvent.press(screen.getByTestId('select-all')));
  expect(screen.getByText('取消全选')).toBeTruthy();
  await navigate(() => fireEvent.press(screen.getByTestId('sort-distribute')));
  expect(stackNames().slice(-1)).toEqual(['/sales_data_sort_agent_next']);
  await navigate(() => fireEvent.press(screen.getByTestId('confirm-assign')));
  expect(
    screen.getByText('确定将准用电用户[甲公司, 乙公司] 分配给代理商王一负责推吗？'),
  ).toBeTruthy();
  await navigate(() => fireEvent.press(screen.getByText('确定')));
  // The numeric lead ids 1 and 2 are sent as strings, while the person's id stays the number 5.
  // That person was preset as the first in the list.
  expect(api.last('postQuasiRosterDistribution').args).toEqual([
    { agentIds: ['1', '2'], chargePersonId: 5 },
  ]);
  // The result is what the selection page closes with; the bare stack shows that both pages are
  // gone.
  await expect(result).resolves.toBe('success');
  expect(stackNames()).toEqual(['/splash']);
});
