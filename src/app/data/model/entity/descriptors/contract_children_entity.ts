import { own, ownRulesRecord, recordFile } from './record_descriptor';

// One page of the purchasing contract list. Read by own rules: every key but "total" is
// required, and a contract without its initiator or its signers fails the whole page.
// After JSON.parse 2.0 is the number 2 and passes the int rules; an integer beyond 2^53 arrives
// as its exact text and passes them too.
export default recordFile('contract_children_entity', [
  ownRulesRecord(
    'ContractListEntity',
    {
      total: own.text(),
      list: own.recordList('ContractChildrenEntity', 'fail'),
      pageNum: own.requiredInt,
      pageSize: own.requiredInt,
      size: own.requiredInt,
      startRow: own.requiredInt,
      endRow: own.requiredInt,
      pages: own.requiredInt,
      prePage: own.requiredInt,
      nextPage: own.requiredInt,
      isFirstPage: own.requiredBool,
      isLastPage: own.requiredBool,
      hasPreviousPage: own.requiredBool,
      hasNextPage: own.requiredBool,
      navigatePages: own.requiredInt,
      navigateFirstPage: own.requiredInt,
      navigateLastPage: own.requiredInt,
    },
    { writerName: '$SpBaojiaListEntityToJson' },
  ),
  ownRulesRecord('ContractChildrenEntity', {
    id: own.text(),
    // The type code goes with the id to the contract details page.
    type: own.text(),
    code: own.text(),
    // "1" 签约中, "2" 生效中, "3" 已中止, "4" 已失效, "5" 已过期.
    status: own.text(),
    start: own.text(),
    end: own.text(),
    createTime: own.text(),
    contractName: own.text(),
    deadline: own.text(),
    creater: own.requiredRecord('ContractChildrenCreater'),
    signers: own.recordList('SingerEntity', 'fail'),
  }),
  ownRulesRecord('ContractChildrenCreater', {
    name: own.text(),
    companyName: own.text(),
    mobile: own.text(),
  }),
  ownRulesRecord('SingerEntity', {
    account: own.text(),
    companyName: own.text(),
    mobile: own.text(),
    name: own.text(),
    signFinishedTime: own.text(),
    signStatus: own.intOr(0),
    signUrl: own.text(),
    userType: own.intOr(0),
  }),
]);
