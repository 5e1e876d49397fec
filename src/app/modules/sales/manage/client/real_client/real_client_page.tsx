/*
 * Shows one agent's signed clients in the shared client list body. The constructor prepares the
 * state and registers the controller, whose start loads page 1; the body then lets the end of the
 * list ask for more.
 */
import type { ReactNode } from 'react';

import { BaseView } from '../../../../../core/base/base_view';
import { registry } from '../../../../../core/registry/registry';
import type { JsonInt } from '../../../../../../generated/json/base/json_types';
import { ClientListBody } from '../widgets/client_list_body';
import { RealClientRow } from '../widgets/client_rows';
import { RealClientLogic, RealClientState } from './real_client_logic';

/** "实际客户". Made in its route's scope, where it registers its controller and starts loading. */
export class RealClientPage extends BaseView<RealClientLogic> {
  protected readonly controllerType = RealClientLogic;

  constructor(agentId: JsonInt) {
    super();
    const state = new RealClientState();
    // The id is read when a request is built, and the first is built as the controller starts, so
    // it has to be set before the registration.
    state.agentId = agentId;
    registry.put(RealClientLogic, new RealClientLogic(state));
  }

  body(): ReactNode {
    return (
      <ClientListBody
        testID="real-client-list"
        logic={this.controller}
        loadMore
        emptyView={this.emptyView()}
        renderRow={(item) => <RealClientRow item={item} />}
      />
    );
  }
}
