import { action, makeObservable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import { Nav } from '../../../core/navigation/navigator_service';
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
  /** Day headers and messages in display order, page by page; a pull asks again at once. */
  readonly list = new PagedList<MessageEntity>({
    query: undefined,
    overlap: 'restart',
    request: (page) =>
      this.callAndRead(this.repository.messageList(this.getFilter(page)), (data) => {
        const answer = MessageEntityData.fromJson(data);
        return { rows: answer.list, page: Number(answer.pageNum) };
      }),
    join: (shown, messages, page) => this.group(shown, messages, page),
  });
  /** For each day shown, how many of its messages the list holds. */
  readonly dayCounts = new Map<string, number>();
  /** The day of the last message appended. */
  currentDay = '';

  constructor() {
    super();
    makeObservable(this, { removeMessage: action });
  }

  override onInit(): void {
    this.onRefresh();
    super.onInit();
  }

  override onClose(): void {
    this.list.cancel();
    super.onClose();
  }

  get messageList(): MessageEntity[] {
    return this.list.rows;
  }

  /** The page asked for last, or answered last when none is under way. */
  get page(): number {
    return this.list.loadingPage ?? this.list.nextPage - 1;
  }

  getFilter(page: number = this.page): Record<string, unknown> {
    return { pageSize: PAGE_SIZE, pageNum: page };
  }

  /** Appends a page; a day that goes on from the previous page gets no second header. */
  private group(shown: MessageEntity[], messages: readonly MessageEntity[], page: number) {
    const rows = page === 1 ? [] : [...shown];
    if (page === 1) {
      this.currentDay = '';
      this.dayCounts.clear();
    }
    for (const message of messages) {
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
    return rows;
  }

  /** Page 1 again, at once; the answer it overtakes is dropped. */
  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  /** The next page; a failed one is asked again by the next pull-up. */
  onLoading(): Promise<void> {
    return this.list.loadMore();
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
    this.list.setRows(rows);
  }

  /** Opens a message; back on the list, everything is loaded again (its read state changed). */
  async openDetail(message: MessageEntity): Promise<void> {
    await Nav.toNamed(Routes.CG_MESSAGE_DETAIL, message);
    if (!this.isClosed) void this.onRefresh();
  }
}
