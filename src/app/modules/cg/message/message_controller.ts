import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { LatestRequest } from '../../../core/utils/latest_request';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import { MessageEntity, MessageEntityData } from '../../../data/model/entity/message';
import { Routes } from '../../../routes/app_routes';

export const PAGE_SIZE = 15;
/** The "type" of the day header rows the list makes itself. */
export const DAY_HEADER_TYPE = -1;

/** A day header row: the day in "createTime", type -1, nothing else. */
export function dayHeader(day: string): MessageEntity {
  const header = new MessageEntity();
  header.createTime = day;
  header.type = DAY_HEADER_TYPE;
  return header;
}

export function isDayHeader(row: MessageEntity): boolean {
  return row.type === DAY_HEADER_TYPE;
}

/** The id as the delete endpoint takes it: a safe whole number, else nothing. */
export function deletableId(id: string | null | undefined): number | null {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

/** The message centre: messages grouped under one header per day, paged, deletable. */
export class MessageController extends BaseController {
  refreshController!: RefreshController;
  /** Day headers and messages in display order. */
  messageList: MessageEntity[] = [];
  /** For each day shown, how many of its messages the list holds. */
  readonly dayCounts = new Map<string, number>();
  /** The day of the last message appended. */
  currentDay = '';
  /** The page number of the next request. */
  page = 1;
  private readonly latest = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      messageList: observableRef,
      page: observable,
      onRefresh: action,
      onLoading: action,
      applyPage: action,
      applyFailure: action,
      removeMessage: action,
    });
  }

  override onInit(): void {
    this.refreshController = new RefreshController();
    this.onRefresh();
    super.onInit();
  }

  override onClose(): void {
    this.latest.cancel();
    this.refreshController.dispose();
    super.onClose();
  }

  getFilter(page: number = this.page): Record<string, unknown> {
    return { pageSize: PAGE_SIZE, pageNum: page };
  }

  getList(): void {
    const page = this.page;
    const isLatest = this.latest.begin();
    void this.callDataService<unknown>(this.repository.messageList(this.getFilter(page)), {
      onSuccess: (data) => {
        const answer = MessageEntityData.fromJson(data);
        if (isLatest()) this.applyPage(page, answer);
        else this.refreshController.endRequest(page === 1, true);
      },
      onError: () => {
        if (isLatest()) this.applyFailure(page);
        else this.refreshController.endRequest(page === 1, false);
      },
    });
  }

  /** Appends a page; a day that goes on from the previous page gets no second header. */
  applyPage(page: number, answer: MessageEntityData): void {
    this.refreshController.endRequest(page === 1, true);
    const rows = page === 1 ? [] : [...this.messageList];
    if (page === 1) {
      this.currentDay = '';
      this.dayCounts.clear();
    }
    this.page = Number(answer.pageNum);
    for (const message of answer.list) {
      const day = message.getDate();
      if (day === this.currentDay) {
        this.dayCounts.set(day, (this.dayCounts.get(day) ?? 0) + 1);
      } else {
        this.currentDay = day;
        rows.push(dayHeader(day));
        this.dayCounts.set(day, 1);
      }
      rows.push(message);
    }
    this.messageList = rows;
  }

  /** The rows stay; a failed next page is asked again by the next pull-up. */
  applyFailure(page: number): void {
    if (page > 1) this.page = page - 1;
    this.refreshController.endRequest(page === 1, false);
  }

  onRefresh(): void {
    this.page = 1;
    this.getList();
  }

  onLoading(): void {
    this.page += 1;
    this.getList();
  }

  /**
   * Deletes at once. The row is found by its id when the answer comes, so a refresh in
   * between cannot take another message (or its header) instead.
   */
  deleteMessage(_index: number, messageId: string | null): void {
    const id = deletableId(messageId);
    if (id === null) return;
    void this.callDataService<unknown>(this.repository.messageDelete([id]), {
      onSuccess: () => this.removeMessage(messageId ?? ''),
    });
  }

  removeMessage(messageId: string): void {
    const rows = [...this.messageList];
    const i = rows.findIndex((row) => !isDayHeader(row) && row.id === messageId);
    if (i < 0) return;
    const day = rows[i].getDate();
    const n = this.dayCounts.get(day) ?? 0;
    this.dayCounts.set(day, n - 1);
    rows.splice(i, 1);
    if (n <= 1) {
      this.dayCounts.delete(day);
      const header = rows[i - 1];
      if (header && isDayHeader(header) && header.createTime === day) rows.splice(i - 1, 1);
    }
    this.messageList = rows;
  }

  /** Opens a message; back on the list, everything is loaded again (its read state changed). */
  async openDetail(message: MessageEntity): Promise<void> {
    await Nav.toNamed(Routes.CG_MESSAGE_DETAIL, message);
    if (!this.isClosed) this.onRefresh();
  }
}
