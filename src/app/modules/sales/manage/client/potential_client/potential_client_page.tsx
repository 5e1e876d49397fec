/*
 * Shows one agent's prospective clients in the shared client list body. The constructor builds the
 * state, gives it the agent and registers the controller; the body passes that controller on with
 * a row renderer and lets the list load further pages.
 */
import type { ReactNode } from 'react';

import { BaseView } from '../../../../../core/base/base_view';
import { registry } from '../../../../../core/registry/registry';
import type { JsonInt } from '../../../../../../generated/json/base/json_types';
import { ClientListBody } from '../widgets/client_list_body';
import { PotentialClientRow } from '../widgets/client_rows';
import { PotentialClientLogic, PotentialClientState } from './potential_client_logic';

/** "准客户". Made in its route's scope, where it registers its controller and starts loading. */
export class PotentialClientPage extends BaseView<PotentialClientLogic> {
  protected readonly controllerType = PotentialClientLogic;

  constructor(agentId: JsonInt) {
    super();
    const state = new PotentialClientState();
    // Must come before the registration: the controller's onInit asks for page 1, and that request
    // would otherwise carry the default id 0.
    state.agentId = agentId;
    registry.put(PotentialClientLogic, new PotentialClientLogic(state));
  }

  body(): ReactNode {
    return (
      <ClientListBody
        testID="potential-client-list"
        logic={this.controller}
        loadMore
        emptyView={this.emptyView()}
        renderRow={(item) => <PotentialClientRow item={item} />}
      />
    );
  }
}
