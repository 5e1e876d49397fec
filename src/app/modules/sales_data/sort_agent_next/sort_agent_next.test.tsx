/*
 * Runs the staff assignment page through its route with a fake API, from picking a person to the
 * closing result. It checks that the question comes before the request, and that the request
 * carries the picked person's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { UserItem } from '../main/user_item';
import type { SortAgentNextArguments } from '../../../routes/app_routes';

afterAll(() => resetApp());

/**
 * Builds the entity first and copies the two fields over it, so the others keep their class
 * defaults.
 */
const person = (userId: number, realName: string) =>
  Object.assign(new DistributableUserData(), { userId, realName });

it('assigns the agents to the staff member picked, after the question, and closes with success', async () => {
  const args: SortAgentNextArguments = {
    distributeUsers: [new UserItem('江苏', [person(1, '王一'), person(2, '赵二')])],
    agentIds: ['a1'],
    agentNames: ['甲公司'],
  };
  const api = new FakeApi().reply('postQuasiRosterDistribution', null);
  const { result } = await renderRoute('/sales_data_sort_agent_next', args, api);
  expect(screen.getByText('江苏')).toBeTruthy();

  // The page starts with the first person, id 1; picking the second one proves that the tap
  // changes both the name asked about and the id sent.
  await navigate(() => fireEvent.press(screen.getByText('赵二')));
  await navigate(() => fireEvent.press(screen.getByTestId('confirm-assign')));
  expect(screen.getByText('确定将准用电用户[甲公司] 分配给代理商赵二负责推吗？')).toBeTruthy();
  // Opening the question must not send anything yet.
  expect(api.of('postQuasiRosterDistribution')).toHaveLength(0);

  await navigate(() => fireEvent.press(screen.getByText('确定')));
  expect(api.of('postQuasiRosterDistribution').map((c) => c.args)).toEqual([
    [{ agentIds: ['a1'], chargePersonId: 2 }],
  ]);
  await expect(result).resolves.toBe('success');
  expect(screen.queryByTestId('sort-agent-next-page')).toBeNull();
});
