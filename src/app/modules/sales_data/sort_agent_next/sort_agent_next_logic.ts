/*
 * Lets the user pick one person from grouped staff and assigns the given agents to that person.
 * The route argument fills the state in onInit, choose moves the selection, and confirm asks
 * before postQuasiRosterDistribution sends. The indexes drive the highlight, while the name and id
 * copied by takePerson drive the question and the request, so the two pairs must change together.
 * A successful send closes the route with 'success'.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { OwnRoute } from '../../../core/navigation/own_route';
import { Routes } from '../../../routes/app_routes';
import { SingleFlight } from '../../../core/utils/latest_request';
import type { JsonInt } from '../../../../generated/json/base/json_types';
import type { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { showConfirmDialog } from '../../../widgets/dialog_view';
import { showToast } from '../../../core/widget/toast/toast';
import { assignMessage, NO_ASSIGNEE, STAFF_ENDING } from '../assign_message';
import type { UserItem } from '../main/user_item';

/** No person known yet. */
export const NO_PERSON = -1;

export class SortAgentNextState {
  groupIndex = 0;
  rowIndex = 0;
  distributeUsers: UserItem[] = [];
  agentIds: string[] = [];
  agentNames: string[] = [];
  chargePersonName = '';
  chargePersonId: JsonInt = NO_PERSON;

  constructor() {
    // The lists are left out: onInit fills them once, and replacing them later would not redraw an
    // observer by itself.
    makeObservable(this, {
      groupIndex: observable,
      rowIndex: observable,
      chargePersonName: observable,
      chargePersonId: observable,
    });
  }
}

export class SortAgentNextLogic extends BaseController {
  readonly route = new OwnRoute();
  /** The assignment under way: a tap meanwhile sends nothing. */
  private readonly sending = new SingleFlight();

  constructor(readonly state: SortAgentNextState) {
    super();
    // takePerson is private, so its name has to be given as a type argument before makeObservable
    // accepts it.
    makeObservable<SortAgentNextLogic, 'takePerson'>(this, { choose: action, takePerson: action });
  }

  override onInit(): void {
    super.onInit();
    const argument = Nav.arguments(Routes.SALES_DATA_SORT_AGENT_NEXT);
    this.state.distributeUsers = argument?.distributeUsers ?? [];
    this.state.agentIds = argument?.agentIds ?? [];
    this.state.agentNames = argument?.agentNames ?? [];
    // Matches the default indexes 0 and 0, so the highlighted row and the stored person agree from
    // the start. If the first group is empty, no person is taken, even when a later group has
    // some.
    const first = this.state.distributeUsers[0]?.data[0];
    if (first) this.takePerson(first);
  }

  /** One chosen row across all groups. */
  choose(groupIndex: number, rowIndex: number): void {
    const person = this.state.distributeUsers[groupIndex]?.data[rowIndex];
    // An index outside the lists leaves the earlier choice untouched.
    if (!person) return;
    this.state.groupIndex = groupIndex;
    this.state.rowIndex = rowIndex;
    this.takePerson(person);
  }

  isChosen(groupIndex: number, rowIndex: number): boolean {
    return this.state.groupIndex === groupIndex && this.state.rowIndex === rowIndex;
  }

  /** "确认分配": asks first; without a person nothing can be sent. */
  confirm(): void {
    if (this.sending.isRunning) return;
    if (this.state.chargePersonId === NO_PERSON) {
      showToast(NO_ASSIGNEE);
      return;
    }
    showConfirmDialog(
      '分配负责人',
      assignMessage(this.state.agentNames, this.state.chargePersonName, STAFF_ENDING),
      () => void this.postQuasiRosterDistribution(),
    );
  }

  /** Sends the assignment once; a second tap while it runs sends nothing. */
  postQuasiRosterDistribution(): Promise<void> {
    // Repeats the check from confirm because this method is public and can be called without it.
    if (this.state.chargePersonId === NO_PERSON) return Promise.resolve();
    return this.sending.runAwaited(async () => {
      const response = await this.callDataService(
        this.repository.postQuasiRosterDistribution({
          agentIds: this.state.agentIds,
          chargePersonId: this.state.chargePersonId,
        }),
      );
      // Without a response the page stays open with its choice, so the user can confirm again.
      if (response) this.route.close('success');
    });
  }

  private takePerson(person: DistributableUserData): void {
    this.state.chargePersonName = person.realName ?? '';
    // A person without an id can be highlighted but not assigned: NO_PERSON makes confirm show the
    // toast instead of the question.
    this.state.chargePersonId = person.userId ?? NO_PERSON;
  }
}
