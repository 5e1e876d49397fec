import { omitWhenNull, own, ownRulesRecord, recordFile, withInitial } from './record_descriptor';

// The personal data shared with other parties. The key names are the server's.
export default recordFile('user_share_data', [
  ownRulesRecord('UserShareDataRes', {
    // null in a record made without the reader, which then writes {}.
    datas: omitWhenNull(withInitial(own.recordList('UserShareData', 'empty'), null)),
  }),
  ownRulesRecord('UserShareData', {
    content: own.text(),
    perpous: own.text(),
    scense: own.text(),
    status: own.text(),
    title: own.text(),
    type: own.text(),
  }),
]);
