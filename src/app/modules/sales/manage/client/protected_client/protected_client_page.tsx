/*
 * Shows the protected clients in the shared client list body. The constructor takes no agent id,
 * as the request sends none, and registers a controller with a fresh state.
 */
import type { ReactNode } from 'react';

import { BaseView } from '../../../../../core/base/base_view';
import { registry } from '../../../../../core/registry/registry';
import { ClientListBody } from '../widgets/client_list_body';
import { ProtectedClientRow } from '../widgets/client_rows';
import { ProtectedClientLogic, ProtectedClientState } from './protected_client_logic';

/** "客保客户": its first page only, refreshed by a pull. */
export class ProtectedClientPage extends BaseView<ProtectedClientLogic> {
  protected readonly controllerType = ProtectedClientLogic;

  constructor() {
    super();
    registry.put(ProtectedClientLogic, new ProtectedClientLogic(new ProtectedClientState()));
  }

  /**
   * The controller could fetch later pages, but loadMore is false here, so scrolling to the end
   * does not ask for them.
   */
  body(): ReactNode {
    return (
      <ClientListBody
        testID="protected-client-list"
        logic={this.controller}
        loadMore={false}
        emptyView={this.emptyView()}
        renderRow={(item) => <ProtectedClientRow item={item} />}
      />
    );
  }
}
