import { own, ownRulesRecord, recordFile, withInitial } from './record_descriptor';

// The messages of the purchasing role. Read by own rules: a missing key never fails, a value
// of the wrong kind does (after JSON.parse 2.0 is the number 2 and passes as an integer).
export default recordFile('message', [
  ownRulesRecord('MessageEntityData', {
    // 1, not 0, when missing.
    total: own.intOr(1),
    list: own.recordList('MessageEntity', 'empty'),
    pageNum: own.intOr(1),
    pageSize: own.intOr(0),
    size: own.intOr(0),
    startRow: own.intOr(0),
    endRow: own.intOr(0),
    pages: own.intOr(0),
    prePage: own.intOr(0),
    nextPage: own.intOr(0),
    isFirstPage: own.boolOr(false),
    isLastPage: own.boolOr(false),
    hasPreviousPage: own.boolOr(false),
    hasNextPage: own.boolOr(false),
    navigatePages: own.intOr(0),
    navigateFirstPage: own.intOr(0),
    navigateLastPage: own.intOr(0),
  }),
  // A new record holds null everywhere: the message list makes such records as day headings.
  ownRulesRecord(
    'MessageEntity',
    {
      // A day and a time of day, separated by a blank.
      createTime: withInitial(own.text(), null),
      id: withInitial(own.text('0'), null),
      // 0 = not read yet.
      isRead: withInitial(own.intOr(0), null),
      message: withInitial(own.text('0'), null),
      title: withInitial(own.text('0'), null),
      // The message list gives -1 to its day headings.
      type: withInitial(own.intOr(0), null),
    },
    {
      members: `
/** The day part of createTime; the whole text when it has no blank. */
getDate(): string {
  const parts = (this.createTime ?? '').split(' ');
  return parts.length < 2 ? (this.createTime ?? '') : parts[0];
}

/** The time-of-day part of createTime; empty when it has no blank. */
getTime(): string {
  const parts = (this.createTime ?? '').split(' ');
  return parts.length < 2 ? '' : parts[1];
}`,
    },
  ),
]);
