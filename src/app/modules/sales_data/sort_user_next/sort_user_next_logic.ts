/*
 * Lets the user pick one of their own agents and assigns the given leads to it. The route argument
 * fills the state in onInit, choose moves the selection, and confirm asks before postDistribution
 * sends. The request takes its id from the record at chosenIndex, while the question uses the
 * separately stored chosenName, so both must change together.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { OwnRoute } from '../../../core/navigation/own_route';
import { Routes } from '../../../routes/app_routes';
import { SingleFlight } from '../../../core/utils/latest_request';
import type { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import { showConfirmDialog } from '../../../widgets/dialog_view';
import { showToast } from '../../../core/widget/toast/toast';
import { assignMessage, NO_ASSIGNEE, OWN_AGENT_ENDING } from '../assign_message';

export class SortUserNextState {
  agentIds: string[] = [];
  agentNames: string[] = [];
  chosenName = '';
  chosenIndex = 0;
  data: UserOwnAgentListData[] = [];

  constructor() {
    // The lists are not observable; onInit fills them once.
    makeObservable(this, { chosenName: observable, chosenIndex: observable });
  }

  /**
   * Derived from the index on each read; undefined when the list is empty.
   */
  get chosenAgent(): UserOwnAgentListData | undefined {
    return this.data[this.chosenIndex];
  }
}

export class SortUserNextLogic extends BaseController {
  readonly route = new OwnRoute();
  /** The assignment under way: a tap meanwhile sends nothing. */
  private readonly sending = new SingleFlight();

  constructor(readonly state: SortUserNextState) {
    super();
    makeObservable(this, { choose: action });
  }

  override onInit(): void {
    super.onInit();
    const argument = Nav.arguments(Routes.SALES_DATA_SORT_USER_NEXT);
    this.state.data = argument?.userOwnList ?? [];
    // chosenIndex is already 0, so the name is taken from the same first record.
    this.state.chosenName = this.state.data[0]?.name ?? '';
    this.state.agentIds = argument?.agentIds ?? [];
    this.state.agentNames = argument?.agentNames ?? [];
  }

  choose(index: number): void {
    const agent = this.state.data[index];
    // An index outside the list keeps the earlier choice.
    if (!agent) return;
    this.state.chosenIndex = index;
    this.state.chosenName = agent.name ?? '';
  }

  /** "确认分配": asks first; without an own agent, or one without id, nothing can be sent. */
  confirm(): void {
    if (this.sending.isRunning) return;
    const agent = this.state.chosenAgent;
    if (!agent || agent.id === null) {
      showToast(NO_ASSIGNEE);
      return;
    }
    showConfirmDialog(
      '分配负责人',
      assignMessage(this.state.agentNames, this.state.chosenName, OWN_AGENT_ENDING),
      () => void this.postDistribution(),
    );
  }

  /** Sends the assignment once; a second tap while it runs sends nothing. */
  postDistribution(): Promise<void> {
    // Read once before sending, so the id that is checked is also the id that goes out.
    const agent = this.state.chosenAgent;
    if (!agent || agent.id === null) return Promise.resolve();
    return this.sending.runAwaited(async () => {
      // For example, agentIds ['u1', 'u2'] and agent id 8 are sent as 'u1,u2' and '8'.
      const response = await this.callDataService(
        this.repository.assignUser({ ids: this.state.agentIds.join(',') }, String(agent.id)),
      );
      // Without a response the page stays open for another try.
      if (response) this.route.close('success');
    });
  }
}
