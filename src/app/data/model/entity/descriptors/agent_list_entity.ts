import { omitWhenNull, own, ownRulesRecord, recordFile } from './record_descriptor';

// Declared with the status name first, but read and written with "contractStatus" first.
const ITEM_ORDER = [
  'areas',
  'chargePersonName',
  'contactName',
  'contactPhone',
  'contractEndDate',
  'contractStatus',
  'contractStatusName',
  'id',
  'levelName',
  'memberNumber',
  'name',
  'type',
  'typeName',
  'sourceName',
];

// A page of agents. Read strictly: a value of another kind fails the whole page. An integer
// beyond 2^53 arrives from the transport as its exact text: int keys keep it, and text keys
// accept it too, as a decoder that keeps kinds apart would not.
export default recordFile('agent_list_entity', [
  // The paging keys in alphabetical order.
  ownRulesRecord('AgentListEntity', {
    endRow: own.intOrNull,
    hasNextPage: own.boolOrNull,
    hasPreviousPage: own.boolOrNull,
    isFirstPage: own.boolOrNull,
    isLastPage: own.boolOrNull,
    list: omitWhenNull(own.recordList('AgentItem', 'null')),
    navigateFirstPage: own.intOrNull,
    navigateLastPage: own.intOrNull,
    navigatePages: own.intOrNull,
    // A non-integer element fails the read here rather than later where it is used.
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
    'AgentItem',
    {
      areas: omitWhenNull(own.recordList('Areas', 'null')),
      chargePersonName: own.stringOrNull,
      contactName: own.stringOrNull,
      contactPhone: own.stringOrNull,
      contractEndDate: own.stringOrNull,
      contractStatusName: own.stringOrNull,
      // Compared with the numbers 0 and 2 by the list card; kept as sent.
      contractStatus: own.dynamic,
      id: own.dynamic,
      levelName: own.dynamic,
      memberNumber: own.dynamic,
      name: own.dynamic,
      type: own.dynamic,
      typeName: own.dynamic,
      sourceName: own.dynamic,
    },
    {
      readOrder: ITEM_ORDER,
      writeOrder: ITEM_ORDER,
    },
  ),
  ownRulesRecord('Areas', {
    cityName: own.stringOrNull,
    isOnly: own.intOrNull,
    levelName: own.stringOrNull,
    provinceName: own.stringOrNull,
    regionName: own.stringOrNull,
    streetName: own.stringOrNull,
  }),
]);
