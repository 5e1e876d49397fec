/*
 * Visits the clients route for agent 11, goes back, then visits it for agent 12, checking that the
 * real-client controller lives and dies with its route while the fake repository, which builds a
 * client's name from the requested id, shows whose list is on screen.
 */
import { screen } from '@testing-library/react-native';

import { navigate, renderApp, repositoryWith } from '../../../../../../test/support/app_test_kit';
import { Nav } from '../../../../core/navigation/navigator_service';
import { APP_SCOPE, registry } from '../../../../core/registry/registry';
import { AppResponse } from '../../../../data/model/app_response';
import { Routes } from '../../../../routes/app_routes';
import { RealClientLogic } from './real_client/real_client_logic';

const page = (names: string[]) =>
  Promise.resolve(new AppResponse(200, { list: names.map((name, id) => ({ id, name })) }, ''));

describe('the clients page', () => {
  it("registers each visit's lists in its own route, so a second agent gets its own", async () => {
    const asked: unknown[] = [];
    await renderApp({
      repository: repositoryWith({
        getRealPowerBuyList: (params: never) => {
          asked.push(params);
          return page([`客户${(params as { id: number }).id}`]);
        },
        getPowerBuyProtectList: () => page([]),
      }),
    });
    await navigate(() => Nav.toNamed(Routes.SALES_MANAGE_CLIENT, '11'));
    expect(await screen.findByText('客户11')).toBeTruthy();
    expect(registry.inspect(RealClientLogic)?.scope).not.toBe(APP_SCOPE);
    await navigate(() => Nav.back());
    // Going back must drop the registration, or the second visit could find a controller still
    // holding agent 11.
    expect(registry.isRegistered(RealClientLogic)).toBe(false);

    await navigate(() => Nav.toNamed(Routes.SALES_MANAGE_CLIENT, '12'));
    expect(await screen.findByText('客户12')).toBeTruthy();
    // One recorded request per visit, both for page 1; the route's text arguments arrive as
    // numbers.
    expect(asked).toEqual([
      { id: 11, pageNum: 1, pageSize: 10 },
      { id: 12, pageNum: 1, pageSize: 10 },
    ]);
  });
});
