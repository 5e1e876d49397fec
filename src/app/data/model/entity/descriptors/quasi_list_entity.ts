import { omitWhenNull, own, ownRulesRecord, recordFile } from './record_descriptor';

// Declared with "typeName" first, but read and written with "type" first.
const ITEM_ORDER = [
  'chargePersonName',
  'code',
  'contactName',
  'contactPhone',
  'createTime',
  'id',
  'isDistribution',
  'name',
  'provinceName',
  'sourceName',
  'type',
  'typeName',
];

// A page of prospective agents. Read strictly: a value of another kind fails the whole page.
export default recordFile('quasi_list_entity', [
  // The paging keys in alphabetical order.
  ownRulesRecord('QuasiListEntity', {
    endRow: own.intOrNull,
    hasNextPage: own.boolOrNull,
    hasPreviousPage: own.boolOrNull,
    isFirstPage: own.boolOrNull,
    isLastPage: own.boolOrNull,
    list: omitWhenNull(own.recordList('QuasiItem', 'null')),
    navigateFirstPage: own.intOrNull,
    navigateLastPage: own.intOrNull,
    navigatePages: own.intOrNull,
    navigatepageNums: own.intList('empty'),
    nextPage: own.intOrNull,
    pageNum: own.intOrNull,
    pageSize: own.intOrNull,
    pages: own.intOrNull,
    prePage: own.intOrNull,
    size: own.intOrNull,
    startRow: own.intOrNull,
    total: own.intOrNull,
  }),
  ownRulesRecord(
    'QuasiItem',
    {
      chargePersonName: own.stringOrNull,
      code: own.stringOrNull,
      contactName: own.stringOrNull,
      contactPhone: own.stringOrNull,
      createTime: own.stringOrNull,
      // Passed on as the prospective agent's id, as sent.
      id: own.dynamic,
      isDistribution: own.intOrNull,
      name: own.stringOrNull,
      provinceName: own.stringOrNull,
      sourceName: own.dynamic,
      typeName: own.dynamic,
      type: own.dynamic,
    },
    { readOrder: ITEM_ORDER, writeOrder: ITEM_ORDER },
  ),
]);
