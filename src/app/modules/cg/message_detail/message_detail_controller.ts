/*
 * Holds the state of the detail page: the record passed by the route and the full record loaded
 * from the server. onInit stores the first, then uses its id to request the second.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { MessageEntity } from '../../../data/model/entity/message';
import { Routes } from '../../../routes/app_routes';

/** One message, loaded by the id of the record the list passed. */
export class MessageDetailController extends BaseController {
  detail: MessageEntity = new MessageEntity();
  argument: MessageEntity = new MessageEntity();

  constructor() {
    super();
    makeObservable(this, {
      detail: observableRef,
      argument: observableRef,
      setDetail: action,
      setArgument: action,
    });
  }

  override onInit(): void {
    const given = Nav.arguments(Routes.CG_MESSAGE_DETAIL);
    // Anything else passed to the route leaves the blank record in place, whose title the app bar
    // can still read.
    if (given instanceof MessageEntity) this.setArgument(given);
    const id = this.argument.id;
    if (id !== null && id !== '') this.getDetail(id);
    super.onInit();
  }

  setArgument(argument: MessageEntity): void {
    this.argument = argument;
  }

  setDetail(detail: MessageEntity): void {
    this.detail = detail;
  }

  getDetail(id: string): void {
    // Encoding keeps an id with reserved characters in one piece, as "m/1" becomes "m%2F1". Only a
    // success replaces detail.
    void this.callDataService<unknown>(this.repository.messageDetail(encodeURIComponent(id)), {
      onSuccess: (data) => this.setDetail(MessageEntity.fromJson(data)),
    });
  }
}
