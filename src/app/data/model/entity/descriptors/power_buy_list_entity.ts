import { pagingKeys, recordFile, registeredRecord, withInitial } from './record_descriptor';

// Prospective electricity users, offered for assignment to the user's own agents.
export default recordFile('power_buy_list_entity', [
  registeredRecord('PowerBuyListEntity', {
    code: 'int',
    message: 'String',
    data: 'PowerBuyListData',
  }),
  registeredRecord('PowerBuyListData', pagingKeys('PowerBuyListDataList')),
  registeredRecord('PowerBuyListDataList', {
    id: 'int',
    name: 'String',
    type: 'int',
    addr: 'String',
    provinceId: 'int',
    provinceName: 'String',
    cityId: 'int',
    cityName: 'String',
    regionId: 'int',
    regionName: 'String',
    chargePersonName: 'String',
    contactName: 'String',
    contractId: 'int',
    contactPhone: 'String',
    createTime: 'String',
    power: 'String',
    agentId: 'int',
    agentName: 'String',
    start: 'String',
    end: 'String',
    status: 'int',
    chargePersonId: 'int',
    isAssign: 'int',
    // The selection flag of the assignment screens: never null.
    isChecked: withInitial('bool', false),
  }),
]);
